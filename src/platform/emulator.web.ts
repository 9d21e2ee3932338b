/*
 * Answers no in every browser, even one that runs inside an emulator.
 */
import type * as Phone from './emulator';

export const isAndroidEmulator: typeof Phone.isAndroidEmulator = () => false;
