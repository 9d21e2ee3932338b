// For the tests in e2e/phone, which run all of src/ and the libraries' own JavaScript. Only native
// modules stand in: jest-expo's, with these additions where one is missing or answers nothing.
import '../console';

import { configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { device, VideoPlayer } from './device';
import { ASSET_URI, fileSystem } from './disk';
import { KIOSK_MAC_ADDRESS } from '../../sandbox/settings';

configure({ asyncUtilTimeout: 10_000 });

// jest-expo replaces this library's JavaScript too.
jest.unmock('expo-file-system/legacy');

const granted = async () => ({ granted: true, status: 'granted' });

type Emitter = { emit(name: string, event: object): void };

/**
 * Keyed by native module name. Each function runs at look-up and receives the module itself, which
 * lets ExpoLocation emit events on it.
 */
const additions: Record<string, (module: Emitter) => object> = {
  ExponentConstants: () => ({ manifest: device.manifest }),
  ExponentFileSystem: () => fileSystem,
  ExpoAsset: () => ({ downloadAsync: async () => ASSET_URI }),
  ExpoCamera: () => ({ requestCameraPermissionsAsync: granted }),
  ExpoDevice: () => ({ isDevice: true }),
  ExpoLocation: (module) => ({
    requestForegroundPermissionsAsync: granted,
    // Gives a watch one fix, sent as it starts, with its `watchId` passed back to say which watch
    // the fix is for.
    watchPositionImplAsync: async (watchId: number) =>
      module.emit('Expo.locationChanged', { watchId, location: { coords: device.position } }),
  }),
  ExpoSecureStore: () => ({
    getValueWithKeyAsync: async (key: string) => device.keychain.get(key) ?? null,
    // The value comes before the key here, the reverse of `Map.set`.
    setValueWithKeyAsync: async (value: string, key: string) => device.keychain.set(key, value),
    deleteValueWithKeyAsync: async (key: string) => device.keychain.delete(key),
  }),
  ExpoSplashScreen: () => ({
    preventAutoHideAsync: async () => true,
    // `launch` waits for this flag to turn false.
    hide: () => (device.isSplashShowing = false),
  }),
  ExpoUpdates: () => ({
    isEnabled: true,
    checkForUpdateAsync: async () => ({ isAvailable: device.hasUpdate }),
  }),
  ExpoVideo: () => ({ VideoPlayer }),
};

const core = jest.requireMock('expo-modules-core');
// Both look-ups are wrapped, so a module gets its additions whichever way a library asks for it.
for (const lookUp of ['requireNativeModule', 'requireOptionalNativeModule']) {
  // Takes the functions before the assignment below replaces one. The optional look-up is wrapped
  // in the second round, so `findIfAny` is the original in both rounds and the wrappers never call
  // each other.
  const { [lookUp]: find, requireOptionalNativeModule: findIfAny } = core;
  core[lookUp] = (name: string) => {
    const add = additions[name];
    if (!add) return find(name);
    // A module that jest-expo lacks starts out empty. One that it has keeps its other methods,
    // since only the names in the addition are overwritten.
    const module = findIfAny(name) ?? new core.NativeModule();
    return Object.assign(module, add(module));
  };
}

Object.assign(NativeModules, {
  RNCAsyncStorage: {
    // Answers in the order of the keys, and a key never saved is paired with undefined.
    multiGet: (keys: string[], done: (errors: null, pairs: unknown[]) => void) =>
      done(
        null,
        keys.map((key) => [key, device.storage.get(key)]),
      ),
    multiSet(pairs: [string, string][], done: () => void) {
      for (const [key, value] of pairs) device.storage.set(key, value);
      done();
    },
  },
  RNCWebViewModule: {},
  RNDeviceInfo: {
    getMacAddress: async () => KIOSK_MAC_ADDRESS,
    addListener() {},
    removeListeners() {},
  },
  RNMapsAirModule: {},
});

// The phones' runtime has this, and Node has not.
Object.assign(globalThis, { requestIdleCallback: (task: () => void) => setTimeout(task) });
