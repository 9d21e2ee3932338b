/*
 * Spreads the checked settings out of Expo's `extra` and groups the built-in member's account and
 * password.
 */
import Constants from 'expo-constants';

import type { Settings } from './settings';

// Checked and put there by app.config.ts.
const settings: Settings = Constants.expoConfig?.extra?.settings;

export const appConfig = {
  ...settings,
  builtInMemberAccount: {
    account: settings.businessMemberAccount,
    password: settings.businessMemberPassword,
  },
};
