import { act } from '@testing-library/react-native';

import type * as Real from '@/platform/backButton';

const handlers = new Set<() => boolean>();

/** False when nobody took the press, so that the platform would leave the app. */
export async function pressBack(): Promise<boolean> {
  let isHandled = false;
  await act(async () => {
    isHandled = [...handlers].reverse().some((handler) => handler());
  });
  return isHandled;
}

export const onBackPress: typeof Real.onBackPress = (handler) => {
  handlers.add(handler);
  return () => handlers.delete(handler);
};
