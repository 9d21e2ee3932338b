/*
 * Connects the user pages to the store. Selectors turn the sign-in state, the account and the two
 * settings into plain props, and the setting views send a choice back through a callback that
 * dispatches it. No page here keeps state of its own, so what a view shows follows the store. The
 * two settings differ in what a choice brings: a currency resets the navigation here, while a
 * language leaves that to the app root.
 */
import { useNavigation } from '@/components';
import { authLogout } from '@/services';
import { SettingActionTypes, useAction, useAppDispatch, useAppSelector } from '@/store';

import { AboutPageView } from './AboutPageView';
import { MePageView } from './MePageView';
import { SettingCurrencyPageView } from './SettingCurrencyPageView';
import { SettingLanguagePageView } from './SettingLanguagePageView';
import { SettingsPageView } from './SettingsPageView';

export function MePage() {
  return (
    <MePageView
      isLoggedIn={useAppSelector((state) => state.userStore.isLoggedIn)}
      account={useAppSelector((state) => state.userStore.account)}
      userInfo={useAppSelector((state) => state.userStore.userInfo)}
    />
  );
}

export function SettingsPage() {
  const isLoggedIn = useAppSelector((state) => state.userStore.isLoggedIn);
  return <SettingsPageView isLoggedIn={isLoggedIn} onAuthLogout={useAction(authLogout)} />;
}

export function AboutPage() {
  return <AboutPageView />;
}

export function SettingLanguagePage() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.settingStore.language);

  // The app root follows the language, and rebuilds the stack in it.
  function onChangeLanguage(code: string) {
    dispatch({ type: SettingActionTypes.LANGUAGE_UPDATE, data: code });
  }

  return <SettingLanguagePageView language={language} onChangeLanguage={onChangeLanguage} />;
}

export function SettingCurrencyPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const currency = useAppSelector((state) => state.settingStore.currency);

  function onChangeCurrency(code: string) {
    dispatch({ type: SettingActionTypes.CURRENCY_UPDATE, data: code });
    // Runs whatever the code is, so choosing the currency already stored also leads to fresh main
    // tabs. The dispatch comes first, so that they are built with the new currency.
    navigation.reset('mainPage');
  }

  return <SettingCurrencyPageView currency={currency} onChangeCurrency={onChangeCurrency} />;
}
