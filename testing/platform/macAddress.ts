/*
 * Answers with the sandbox's kiosk address until a test changes or clears it; once cleared, reads
 * give undefined.
 */
import type * as Real from '@/platform/macAddress';

import { KIOSK_MAC_ADDRESS } from '../../sandbox/settings';
import { resettable } from '../resettable';

export const fakeNetwork = resettable<{ macAddress?: string }>(() => ({
  macAddress: KIOSK_MAC_ADDRESS,
}));

export const readMacAddress: typeof Real.readMacAddress = async () => fakeNetwork.macAddress;
