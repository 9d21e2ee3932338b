import { restingTopOf } from '@/components';
import { styleConstants } from '@/theme';

const DRAWER_SIZE = 0.3;

/** Enough of the resting drawer to take hold of. */
const LEAST_SHOWN = 44;

/**
 * Where the drawer goes in a room of this height, which is 0 until measured. Its places are
 * fractions of the window, so on a short one the header and the bars could push it out of reach.
 */
export function drawerLayout(roomHeight: number) {
  const { height } = styleConstants.window;
  const lift = roomHeight && Math.max(0, restingTopOf(DRAWER_SIZE) + LEAST_SHOWN - roomHeight);
  return {
    initialDrawerSize: DRAWER_SIZE + lift / height,
    opened: { moveY: 120, vy: 20 },
    lowered: { moveY: 0.81 * height - lift, vy: 20 },
  };
}
