/*
 * Checks how a reported battery level becomes text: 0.759999 is rounded to 76, zero still counts
 * as a level, and a negative or failed reading gives the empty text.
 */
import { getBatteryLevelAsync } from 'expo-battery';

import { readBatteryLevel } from './battery';

jest.unmock('./battery');
jest.mock('expo-battery', () => ({ getBatteryLevelAsync: jest.fn() }));

test.each([
  [0.759999, '76'],
  [0, '0'],
  [-1, ''],
])('the reported level %d reads %j', async (reported, level) => {
  jest.mocked(getBatteryLevelAsync).mockResolvedValue(reported);
  expect(await readBatteryLevel()).toBe(level);
});

test('a device that refuses to tell has no level', async () => {
  jest.mocked(getBatteryLevelAsync).mockRejectedValue(new Error('not allowed'));
  expect(await readBatteryLevel()).toBe('');
});
