import * as SecureStore from 'expo-secure-store';

// Readable while the screen is locked, since saving runs as the app leaves the foreground.
const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

// Keys may hold only [\w.-]. "_" is escaped as well, so that no two names share a key.
const toKey = (name: string) =>
  name.replace(/[^A-Za-z\d.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** Protected credential storage: the keychain on iOS, the keystore on Android. */
export const secrets = {
  get: (name: string): Promise<string | null> => SecureStore.getItemAsync(toKey(name), options),
  set: (name: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(toKey(name), value, options),
  remove: (name: string): Promise<void> => SecureStore.deleteItemAsync(toKey(name), options),
};
