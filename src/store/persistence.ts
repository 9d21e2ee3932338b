import { onAppStateChange } from '@/platform/appState';
import { secrets } from '@/platform/secrets';
import { storage } from '@/platform/storage';
import { anyRecord } from '@/records/reader';
import { parseJson } from '@/utils/values';

import type { AppState } from './reducers';
import { fromSavedCopy, toSavedCopy } from './savedCopy';
import type { UserState } from './userStore';

const STORAGE_KEY = 'primary';
const SAVE_DELAY_MS = 100;

/** Protected entries by name. */
type Entries = Map<string, string>;

const historyEntry = (account: string) => `history.${account}`;

/** The entries that belong to whoever is signed in. */
const memberFields = (user: UserState) => ({
  password: user.account.password,
  safePass: user.safePass,
  token: user.requestCookie.token,
  admin_token: user.requestCookie.admin_token,
});

/** Has the next save remove the member's entries, also those that could not be read at start. */
function discardMemberEntries(user: UserState, entries: Entries) {
  for (const name of Object.keys(memberFields(user))) entries.set(name, '');
}

function secretFields(user: UserState) {
  return new Map([
    ...Object.entries(memberFields(user)),
    ...user.loginHistoryForDebug.map(
      (entry) => [historyEntry(entry.account), entry.password] as const,
    ),
  ]);
}

function withSecrets(user: UserState, entries: Entries): UserState {
  const fill = <T>(name: string, value: T) => (value === '' ? (entries.get(name) ?? '') : value);
  return {
    ...user,
    account: { ...user.account, password: fill('password', user.account.password) },
    safePass: fill('safePass', user.safePass),
    requestCookie: {
      token: fill('token', user.requestCookie.token),
      admin_token: fill('admin_token', user.requestCookie.admin_token),
    },
    loginHistoryForDebug: user.loginHistoryForDebug.map(({ account, password }) => ({
      account,
      password: fill(historyEntry(account), password),
    })),
  };
}

/** The saved state with its secrets, and the protected entries as they stand. Never fails. */
export async function restore(): Promise<{ state: AppState; entries: Entries }> {
  const copy = await storage.get(STORAGE_KEY).catch(() => null);
  const saved = anyRecord(parseJson(copy ?? ''));
  const state = fromSavedCopy(saved);

  const entries: Entries = new Map();
  await Promise.all(
    [...secretFields(state.userStore).keys()].map(async (name) => {
      const value = await secrets.get(name).catch(() => null);
      if (value) entries.set(name, value);
    }),
  );

  // The keychain outlives a damaged copy, and on iOS the app. Nobody may inherit what it holds.
  if (!state.userStore.isLoggedIn) discardMemberEntries(state.userStore, entries);
  if (!saved) return { state, entries };
  return { state: { ...state, userStore: withSecrets(state.userStore, entries) }, entries };
}

/** Brings the protected entries in line with the state. What fails is tried at the next save. */
async function saveSecrets(user: UserState, entries: Entries) {
  const fields = secretFields(user);
  await Promise.allSettled(
    [...new Set([...fields.keys(), ...entries.keys()])].map(async (name) => {
      const value = fields.get(name);
      if (value && value !== entries.get(name)) {
        await secrets.set(name, value);
        entries.set(name, value);
      } else if (!value && entries.has(name)) {
        await secrets.remove(name);
        entries.delete(name);
      }
    }),
  );
}

interface Observable {
  getState: () => AppState;
  subscribe: (listener: () => void) => unknown;
}

/** Saves shortly after each change, and at once when the app leaves the foreground. */
export function keepSaved({ getState, subscribe }: Observable, entries: Entries): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // One write at a time, so that an older one never lands after a newer one.
  let lastWrite: Promise<unknown> = Promise.resolve();

  const saveCopy = async (state: AppState) => storage.set(STORAGE_KEY, toSavedCopy(state));

  function save() {
    clearTimeout(timer);
    timer = undefined;
    lastWrite = lastWrite.then(() =>
      Promise.allSettled([saveCopy(getState()), saveSecrets(getState().userStore, entries)]),
    );
  }

  let wasLoggedIn = getState().userStore.isLoggedIn;
  subscribe(() => {
    // Not left to the save: by then the next member may have signed in.
    const user = getState().userStore;
    if (wasLoggedIn && !user.isLoggedIn) discardMemberEntries(user, entries);
    wasLoggedIn = user.isLoggedIn;

    timer ??= setTimeout(save, SAVE_DELAY_MS);
  });
  onAppStateChange((appState) => {
    if (appState !== 'active') save();
  });
}
