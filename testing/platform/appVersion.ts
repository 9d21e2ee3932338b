/*
 * Gives the app a fixed version number to show or send.
 */
import type * as Real from '@/platform/appVersion';

export const appVersion: typeof Real.appVersion = '2.7.1';
