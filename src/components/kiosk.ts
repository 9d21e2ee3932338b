import { readMacAddress } from '@/platform/macAddress';
import type { adminRobotSalesInit } from '@/services';
import type { Bound } from '@/store';
import type { Scalar } from '@/utils/values';

import { useIsMounted } from './lifecycle';
import { showToast } from './overlay/toast';

/** Asks the platform afresh, and says so when it gets no address. */
export async function getMacAddress(): Promise<string | undefined> {
  const macAddress = await readMacAddress();
  if (!macAddress) showToast('Failed to get mac address');
  return macAddress;
}

/** How a kiosk finds the robot that it runs on. A lookup that finds none ends in silence. */
export function useRobotLookup(onAdminRobotSalesInit: Bound<typeof adminRobotSalesInit>) {
  const isMounted = useIsMounted();

  return async function lookUpRobot(onFound: (robotId: Scalar) => void) {
    const macAddress = await getMacAddress();
    if (!macAddress) return;
    onAdminRobotSalesInit(macAddress, (error, body) => {
      const robotId = body?.data?.id;
      if (isMounted.current && !error && robotId !== undefined) onFound(robotId);
    });
  };
}
