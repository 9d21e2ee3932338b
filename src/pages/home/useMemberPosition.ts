import { useMount } from '@/components';
import { isAndroidEmulator } from '@/platform/emulator';
import { watchPosition } from '@/platform/location';
import { requestPermission } from '@/platform/permissions';
import type { MapRegion } from '@/records';

/** Reports the member's position for as long as the screen lives. Failures are the map's to tell. */
export function useMemberPosition(onChange: (region: MapRegion) => void): void {
  useMount(() => {
    let isClosed = false;
    let stopWatch: (() => void) | undefined;

    async function _getLocationAsync() {
      await requestPermission('location').catch(() => {});
      if (isClosed) return;
      stopWatch = watchPosition((point) =>
        onChange({ ...point, latitudeDelta: 0.00922, longitudeDelta: 0.00721 }),
      );
    }

    if (!isAndroidEmulator()) void _getLocationAsync();
    return () => {
      isClosed = true;
      stopWatch?.();
    };
  });
}
