/*
 * Loads the images and fonts, then creates the store, and only then shows the app and takes the
 * loading screen away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { hideLoadingScreen, holdLoadingScreen, preload } from '@/platform/preload';
import { type AppStore, createAppStore } from '@/store';
import { images } from '@/theme';
import spaceMono from '@assets/fonts/SpaceMono-Regular.ttf';

import { AppRoot } from './AppRoot';

// Runs as the module loads, before the first render, so the loading screen cannot vanish early.
holdLoadingScreen();

/** The root component: nothing but the loading screen until the store is restored. */
export const setup = function Setup() {
  const [store, setStore] = useState<AppStore>();

  useEffect(() => {
    // The catch comes before the store is created, so a picture or font that fails to load does
    // not keep the app from starting.
    void preload(Object.values(images), { ...Ionicons.font, 'space-mono': spaceMono })
      .catch((error: unknown) => console.warn(error))
      .then(() => createAppStore(setStore));
  }, []);

  useEffect(() => {
    if (store) hideLoadingScreen();
  }, [store]);

  if (!store) return null;
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
};
