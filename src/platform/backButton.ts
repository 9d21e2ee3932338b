import { BackHandler } from 'react-native';

/**
 * The newest handler is asked first, and says whether it took the press.
 * Returns the way to unsubscribe.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
