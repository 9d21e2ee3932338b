import { Drawer, isAValidMovement, restingTopOf } from './Drawer';

jest.mock('react-native/Libraries/Utilities/Dimensions', () => ({
  __esModule: true,
  default: { get: () => ({ width: 400, height: 800, scale: 2 }) },
}));

function drawnDrawer(initialPosition = restingTopOf(-0.3)) {
  const drawer = new Drawer(initialPosition);
  const tops: number[] = [];
  drawer.position.addListener(({ value }) => tops.push(value));
  const settings = {
    initialPosition,
    finalPosition: 24,
    onRelease: jest.fn(),
    onInitialPositionReached: jest.fn(),
  };
  drawer.attach(settings);
  return { drawer, tops, settings };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [0, 3, true],
  [2, -3, true],
  [0, 2, false],
  [-5, 5, false],
])('a move by %d, %d is a drag: %s', (dx, dy, isDrag) => {
  expect(isAValidMovement(dx, dy)).toBe(isDrag);
});

test('a move holds through a redraw, until the resting place changes', () => {
  const { drawer, tops, settings } = drawnDrawer();
  drawer.moveDrawerView({ moveY: 120, vy: 20 });
  drawer.attach({ ...settings });
  drawer.attach({ ...settings, initialPosition: 400 });
  expect(tops).toEqual([560, 30, 400]);
});

test.each([
  [-0.1, 24],
  [0, 467.9],
  [2, 467.9],
])('released at a speed of %d, it glides to %d', (vy, top) => {
  const { drawer, tops, settings } = drawnDrawer(467.9);
  drawer.moveFinished({ moveY: 300, vy });
  expect(settings.onRelease.mock.calls).toEqual([[vy < 0]]);

  jest.runAllTimers();
  expect(new Set(tops).size).toBeGreaterThan(10);
  expect(tops.at(-1)).toBe(top);
  expect(settings.onInitialPositionReached).toHaveBeenCalledTimes(vy < 0 ? 0 : 1);
});

test('once it is gone, nothing moves it and no glide runs on', () => {
  const { drawer, tops } = drawnDrawer();
  drawer.moveFinished({ moveY: 300, vy: 1 });
  drawer.detach();
  drawer.moveDrawerView({ moveY: 120, vy: 20 });
  jest.advanceTimersByTime(50);
  expect(jest.getTimerCount()).toBe(0);
  expect(tops).toEqual([560]);
});
