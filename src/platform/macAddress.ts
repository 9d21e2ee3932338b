import { getMacAddress } from 'react-native-device-info';

import { MAC_ADDRESS } from '@/config/macAddressPattern';

// What iOS and recent Android report in place of the address. Taken at face value, it would make
// every kiosk the same robot.
const PLACEHOLDER = '02:00:00:00:00:00';

/** Six hexadecimal pairs joined by ":", or nothing where the device does not tell. Never fails. */
export async function readMacAddress(): Promise<string | undefined> {
  const address = await getMacAddress().catch(() => '');
  const isReal = MAC_ADDRESS.test(address) && address !== PLACEHOLDER;
  return isReal ? address : undefined;
}
