/*
 * Answers from a flag that a test can switch on and a reset clears.
 */
import type * as Real from '@/platform/emulator';

import { resettable } from '../resettable';

export const fakeEmulator = resettable(() => ({ isRunning: false }));

export const isAndroidEmulator: typeof Real.isAndroidEmulator = () => fakeEmulator.isRunning;
