import Constants from 'expo-constants';

/** What the platform reports about the build and the device. It holds the build's secrets. */
export const readConstants = (): unknown => Constants;
