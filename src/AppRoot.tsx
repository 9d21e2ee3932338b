import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost, showToast, ToastHost } from '@/components';
import { translator } from '@/i18n';
import { currentAppState, onAppStateChange } from '@/platform/appState';
import { onBackPress } from '@/platform/backButton';
import { readMacAddress } from '@/platform/macAddress';
import { requestPermission } from '@/platform/permissions';
import {
  appEvents,
  type AppStore,
  homeRouteName,
  MetaActionTypes,
  navActions,
  NavActionTypes,
  type NavState,
  PubSubEvents,
  useAppStore,
} from '@/store';
import { commonStyles } from '@/theme';

import { AppNavigator, LanguageUpdate } from './AppNavigator';

export function AppRoot() {
  const store = useAppStore();

  // Not an effect: the navigator's first drawing needs the new stack and the language.
  useState(() => start(store));

  useEffect(() => {
    const subscriptions = [
      followLanguage(store),
      followAppState(store),
      onBackPress(() => onBack(store)),
      appEvents.subscribe(PubSubEvents.PUB_SUB_LOGIN_SUCCESS, onLoginSuccess),
    ];
    getPermissionsAsync();
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [store]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={commonStyles.commonBG}>
      <StatusBar backgroundColor="blue" barStyle="dark-content" />
      <OverlayHost>
        <AppNavigator />
      </OverlayHost>
      <ToastHost />
    </SafeAreaProvider>
  );
}

function start(store: AppStore) {
  const { userStore, settingStore } = store.getState();
  store.dispatch({ type: NavActionTypes.NAV_CLEAR_STACK, isLoggedIn: userStore.isLoggedIn });
  void getMacAddress(store);
  translator.locale = settingStore.language;
  LanguageUpdate.update();
}

async function getMacAddress(store: AppStore) {
  const data = await readMacAddress();
  if (data) store.dispatch({ type: MetaActionTypes.UPDATE_MAC_ADDRESS, data });
}

function getPermissionsAsync() {
  for (const permission of ['location', 'camera'] as const) {
    requestPermission(permission).then(
      (isGranted) => isGranted || showToast(`${permission} permission is not open `),
      () => {},
    );
  }
}

const shouldCloseApp = (nav: NavState) => nav.index === 0;

function onBack(store: AppStore) {
  if (shouldCloseApp(store.getState().nav)) return false;
  store.dispatch(navActions.back());
  return true;
}

/** Where work that follows every sign-in, and every return to the app, belongs. */
function onLoginSuccess() {}

function followAppState(store: AppStore) {
  let appState = currentAppState();
  return onAppStateChange(function handleAppStateChange(nextAppState) {
    const isBackInFront = appState === 'background' && nextAppState === 'active';
    appState = nextAppState;
    if (isBackInFront && store.getState().userStore.isLoggedIn) {
      appEvents.emit(PubSubEvents.PUB_SUB_LOGIN_SUCCESS, '');
    }
  });
}

/** Screens look their texts up as they draw, so a new language means a new stack. */
function followLanguage(store: AppStore) {
  return store.subscribe(() => {
    const { language } = store.getState().settingStore;
    if (language === translator.locale) return;
    translator.locale = language;
    store.dispatch(navActions.reset(homeRouteName(true)));
    LanguageUpdate.update();
  });
}
