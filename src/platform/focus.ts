import { Keyboard } from 'react-native';

/** Takes the keyboard away from whatever has it. */
export const dropFocus = (): void => Keyboard.dismiss();
