/*
 * Keeps the language and currency. Each update copies the state with one field replaced, and an
 * unrelated action returns the same object.
 */
import { deviceLocale } from '@/platform/locale';

import { type ActionsOf, SettingActionTypes } from './actionTypes';

export interface SettingState {
  language: string;
  currency: string;
}

export type SettingAction = ActionsOf<{
  [SettingActionTypes.LANGUAGE_UPDATE]: string;
  [SettingActionTypes.CURRENCY_UPDATE]: string;
}>;

/**
 * Any locale containing "zh" starts as "zh-Hans", so "zh-TW" does too; the rest start as "en".
 */
export const initialSettingState: SettingState = {
  language: deviceLocale.includes('zh') ? 'zh-Hans' : 'en',
  currency: 'SGD',
};

export function settingStore(state = initialSettingState, action: SettingAction): SettingState {
  switch (action.type) {
    case SettingActionTypes.LANGUAGE_UPDATE:
      return { ...state, language: action.data };
    case SettingActionTypes.CURRENCY_UPDATE:
      return { ...state, currency: action.data };
    default:
      return state;
  }
}
