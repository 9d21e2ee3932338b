import { AppState } from 'react-native';

export const currentAppState = (): string => AppState.currentState;

/** Reports "active", "background" and the like. Returns the way to unsubscribe. */
export function onAppStateChange(listener: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
