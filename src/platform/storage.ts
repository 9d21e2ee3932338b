import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value storage. Nothing secret belongs here. */
export const storage = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
