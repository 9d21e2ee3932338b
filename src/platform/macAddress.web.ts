import { appConfig } from '@/config/appConfig';

import type * as Phone from './macAddress';

// A browser has no MAC address of its own.
export const readMacAddress: typeof Phone.readMacAddress = async () =>
  appConfig.deviceMacAddress || undefined;
