/*
 * Holds and hides the native splash screen, and loads pictures and fonts in between. Failing to
 * hold it is ignored, while a failed load reaches the caller.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's loading screen up until `hideLoadingScreen`. */
export function holdLoadingScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideLoadingScreen(): void {
  SplashScreen.hide();
}

export async function preload(
  pictures: number[],
  fonts: Record<string, Font.FontSource>,
): Promise<void> {
  await Promise.all([Asset.loadAsync(pictures), Font.loadAsync(fonts)]);
}
