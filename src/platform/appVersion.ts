import { nativeApplicationVersion } from 'expo-application';

/** Of the installed build. The app config's version would follow an over-the-air update. */
export const appVersion: string = nativeApplicationVersion ?? '';
