/*
 * Checks how watching the position ends and how it fails. The mocked start is a promise that each
 * test settles itself, which allows a stop in the middle of it.
 */
import { type LocationSubscription, watchPositionAsync } from 'expo-location';

import { watchPosition } from './location';

jest.unmock('./location');
jest.mock('expo-location', () => ({ watchPositionAsync: jest.fn() }));

const settle = () => new Promise((resolve) => setTimeout(resolve));

test('a watch that is stopped while it starts is still removed, and reports nothing', async () => {
  let finishStart = (_subscription: LocationSubscription) => {};
  const start = jest.mocked(watchPositionAsync);
  start.mockReturnValue(new Promise((resolve) => (finishStart = resolve)));
  const [onFailure, remove] = [jest.fn(), jest.fn()];

  // The second pair of brackets stops the watch at once, while the start is still pending.
  watchPosition(jest.fn(), onFailure)();
  // The third argument is the error callback that the watch handed to expo-location.
  start.mock.lastCall?.[2]?.('Too late');
  finishStart({ remove });
  await settle();

  expect(remove).toHaveBeenCalledTimes(1);
  expect(onFailure).not.toHaveBeenCalled();
});

// Both permission errors become one code. Any other failure keeps its message but has no code, so
// callers can tell the two kinds apart.
test.each([
  ['ERR_LOCATION_UNAUTHORIZED', 'E_NO_PERMISSIONS'],
  ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'E_NO_PERMISSIONS'],
  ['ERR_LOCATION_SERVICES_DISABLED', undefined],
])('a start that fails with %s has the code %s', async (nativeCode, code) => {
  const error = Object.assign(new Error('Why'), { code: nativeCode });
  jest.mocked(watchPositionAsync).mockRejectedValue(error);
  const onFailure = jest.fn();

  const stop = watchPosition(jest.fn(), onFailure);
  await settle();
  stop();
  expect(onFailure.mock.calls).toEqual([[{ code, message: 'Why' }]]);
});
