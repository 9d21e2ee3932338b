/*
 * Gives components the react-redux hooks typed for this store, and a hook that turns an action
 * function into a dispatching callback.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, DeferredAction } from './createAppStore';
import type { AppAction, AppState } from './reducers';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** An action function as a view receives it: calling it dispatches. */
export type Bound<ActionFunction extends (...args: never[]) => unknown> = (
  ...args: Parameters<ActionFunction>
) => void;

/**
 * The callback keeps its identity while actionFunction keeps its own, so a function written inline
 * in a component gives a new callback on each render.
 */
export function useAction<Args extends unknown[]>(
  actionFunction: (...args: Args) => AppAction | DeferredAction,
): (...args: Args) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (...args) => void dispatch(actionFunction(...args)),
    [dispatch, actionFunction],
  );
}
