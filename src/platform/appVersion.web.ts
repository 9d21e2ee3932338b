import Constants from 'expo-constants';

import type * as Phone from './appVersion';

// A browser installs nothing: the build that it has loaded is the version.
export const appVersion: typeof Phone.appVersion = Constants.expoConfig?.version ?? '';
