/*
 * Grants location and camera alike until a test turns one off.
 */
import type * as Real from '@/platform/permissions';

import { resettable } from '../resettable';

export const granted = resettable(() => ({ location: true, camera: true }));

export const requestPermission: typeof Real.requestPermission = async (name) => granted[name];
