import { useSyncExternalStore } from 'react';

/** A value that any code may change and that components can follow. */
export function createObservable<T>(first: T) {
  let value = first;
  const listeners = new Set<() => void>();

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  return {
    update(change: (current: T) => T) {
      value = change(value);
      listeners.forEach((listener) => listener());
    },
    useValue: () => useSyncExternalStore(subscribe, () => value),
  };
}
