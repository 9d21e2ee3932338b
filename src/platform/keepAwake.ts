import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { onAppStateChange } from './appState';

let holders = 0;

/** Keeps the screen on until the returned function is called. Never fails. */
export function keepAwake(): () => void {
  const tag = `keepAwake-${++holders}`;
  const activate = () => void activateKeepAwakeAsync(tag).catch(() => {});

  activate();
  // A browser takes its wake lock back whenever the page is hidden.
  const unsubscribe = onAppStateChange((state) => state === 'active' && activate());

  return () => {
    unsubscribe();
    deactivateKeepAwake(tag).catch(() => {});
  };
}
