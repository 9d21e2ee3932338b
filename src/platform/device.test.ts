/*
 * Runs the real wrappers for wake locks, the MAC address, permission dialogs and stored secrets
 * against mocked native modules. The mocks record the calls or fail on purpose, so the tests judge
 * what reaches the device and what comes back to the caller.
 */
import { Camera } from 'expo-camera';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { requestForegroundPermissionsAsync } from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import { getMacAddress } from 'react-native-device-info';

import { setAppState } from '@testing/platform/appState';

import { keepAwake } from './keepAwake';
import { readMacAddress } from './macAddress';
import { requestPermission } from './permissions';
import { secrets } from './secrets';

jest.unmock('./keepAwake').unmock('./macAddress').unmock('./permissions').unmock('./secrets');
jest.mock('react-native-device-info', () => ({ getMacAddress: jest.fn() }));
jest.mock('expo-secure-store', () => ({ setItemAsync: jest.fn() }));
// Both calls reject, so keepAwake has to swallow failures when it takes a lock as well as when it
// gives one up.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.reject(new Error('no activity'))),
  deactivateKeepAwake: jest.fn(() => Promise.reject(new Error('not held'))),
}));
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
}));

test.each([
  ['0a:1B:2c:3D:4e:5F', '0a:1B:2c:3D:4e:5F'],
  ['02:00:00:00:00:00', undefined],
  ['', undefined],
  ['unknown', undefined],
])('the reported MAC address %j counts as %j', async (reported, address) => {
  jest.mocked(getMacAddress).mockResolvedValue(reported);
  expect(await readMacAddress()).toBe(address);
});

test('every name gets a valid keychain key of its own', async () => {
  // The second name holds an underscore and the hex code of "@". An escape that left underscores
  // alone could give it the same key as the first name.
  const names = ['a@b.c', 'a_0040b.c', 'a+b.c', '用户'];
  await Promise.all(names.map((name) => secrets.set(name, 'value')));
  const keys = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key]) => key);
  // A key with a forbidden character is filtered out and a shared key collapses in the set, so
  // either leaves fewer than four.
  expect(new Set(keys.filter((key) => /^[\w.-]+$/.test(key))).size).toBe(names.length);
});

test('permission dialogs take turns, also after one that failed', async () => {
  let fail = (_error: Error) => {};
  jest
    .mocked(requestForegroundPermissionsAsync)
    .mockReturnValue(new Promise((_, reject) => (fail = reject)));
  const [location, camera] = [requestPermission('location'), requestPermission('camera')];
  // A timer fires after the pending promise callbacks, so a camera request that did not wait its
  // turn would have been made by now.
  await new Promise((resolve) => setTimeout(resolve));
  expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();

  // Only now does the location dialog end. Its caller gets the error, yet the camera request
  // behind it goes ahead.
  fail(new Error('no activity'));
  await expect(location).rejects.toThrow();
  expect(await camera).toBe(true);
});

test('a screen that closes gives up only its own wake lock, and for good', () => {
  const taken = () => jest.mocked(activateKeepAwakeAsync).mock.calls.flat();
  const releaseOld = keepAwake();
  keepAwake();
  const [oldTag, newTag] = taken();
  expect(newTag).not.toBe(oldTag);

  releaseOld();
  setAppState('background');
  setAppState('active');
  expect(jest.mocked(deactivateKeepAwake).mock.calls).toEqual([[oldTag]]);
  // The first two entries are the two starts. Coming back to the foreground adds the new tag
  // alone; the old one would show up again if its listener had outlived the release.
  expect(taken()).toEqual([oldTag, newTag, newTag]);
});
