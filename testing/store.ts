import type { AccountCredentials } from '@/records';
import { authMemberLogin, type Completion } from '@/services';
import { type AppStore, createAppStore } from '@/store';

import { setAppState } from './platform/appState';

/** Starts a store from whatever the fake device has saved. */
export const startStore = () => new Promise<AppStore>((resolve) => createAppStore(resolve));

/** What a request or action function hands to its completion. */
export const outcomeOf = <Data>(start: (done: Completion<Data>) => void) =>
  new Promise<Parameters<Completion<Data>>>((resolve) => start((...result) => resolve(result)));

export async function signIn(store: AppStore, { account, password }: AccountCredentials) {
  const [error] = await outcomeOf((done) =>
    store.dispatch(authMemberLogin(account, password, done)),
  );
  if (error) throw error;
}

export const sleep = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends the app to the background and back, which saves the state at once. */
export async function saveNow() {
  setAppState('background');
  setAppState('active');
  await sleep();
}

// A save still pending would land in the next test's storage.
afterEach(async () => {
  jest.useRealTimers();
  await saveNow();
});
