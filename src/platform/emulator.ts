/*
 * True only on Android where expo-device reports no real device, so an iOS simulator gives false.
 */
import { isDevice } from 'expo-device';
import { Platform } from 'react-native';

export const isAndroidEmulator = (): boolean => Platform.OS === 'android' && !isDevice;
