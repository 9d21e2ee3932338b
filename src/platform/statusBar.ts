/*
 * Gives the status bar dark content, and on Android a blue background.
 */
import { Platform, StatusBar } from 'react-native';

export function applyStatusBarStyle(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor('blue');
}
