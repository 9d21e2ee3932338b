import { getBatteryLevelAsync } from 'expo-battery';

/** In whole per cent, or the empty text where the device does not tell. Never fails. */
export async function readBatteryLevel(): Promise<string> {
  const level = await getBatteryLevelAsync().catch(() => -1);
  return level >= 0 ? String(Math.round(level * 100)) : '';
}
