/*
 * Reports the same battery level, a string, on every read.
 */
import type * as Real from '@/platform/battery';

export const readBatteryLevel: typeof Real.readBatteryLevel = async () => '80';
