/*
 * Builds the Redux store from the restored state, starts saving it and only then hands it to the
 * callback. Restoring is asynchronous, so createAppStore returns before a store exists.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { navMiddleware } from './nav/navMiddleware';
import { keepSaved, restore } from './persistence';
import { type AppAction, type AppState, rootReducer } from './reducers';

export type AppDispatch = ThunkDispatch<AppState, undefined, AppAction>;
export type DeferredAction = ThunkAction<void, AppState, undefined, AppAction>;
export type AppStore = Store<AppState, AppAction> & { dispatch: AppDispatch };

let current: AppStore | undefined;

/** The store, for code outside the screens. Nothing until the saved state is restored. */
export const getStore = () => current;

export function createAppStore(onRestored?: (store: AppStore) => void): void {
  void restore().then(({ state: restored, entries }) => {
    // Redux's own first dispatch passes an undefined state, so the default parameter puts the
    // restored state in place.
    const store: AppStore = createStore(
      (state: AppState = restored, action: AppAction) => rootReducer(state, action),
      applyMiddleware(thunk, navMiddleware),
    );
    current = store;
    // Saving starts first, so changes that the callback dispatches are saved too.
    keepSaved(store, entries);
    onRestored?.(store);
  });
}
