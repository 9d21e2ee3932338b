/*
 * Holds an app state that tests change by hand. The new state is stored before the listeners run,
 * so one that calls `currentAppState` already sees it.
 */
import type * as Real from '@/platform/appState';

import { resettable } from '../resettable';

const fake = resettable(() => ({ state: 'active', listeners: new Set<(state: string) => void>() }));

export function setAppState(state: string) {
  fake.state = state;
  fake.listeners.forEach((listener) => listener(state));
}

export const currentAppState: typeof Real.currentAppState = () => fake.state;

export const onAppStateChange: typeof Real.onAppStateChange = (listener) => {
  fake.listeners.add(listener);
  return () => fake.listeners.delete(listener);
};
