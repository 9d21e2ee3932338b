/*
 * Checks that what one store saves comes back in the next, with secrets kept in the keychain and
 * out of the plain copy. Calling startStore again plays a restart, as the fake storage and
 * keychain keep their entries in between. Saves are delayed, so a test awaits saveNow after its
 * changes before it looks at the entries or restarts.
 */
import { secrets } from '@/platform/secrets';
import { storage } from '@/platform/storage';
import { fakeKeychain } from '@testing/platform/secrets';
import { fakeStorage } from '@testing/platform/storage';
import { saveNow, sleep, startStore } from '@testing/store';

import type { AppStore } from './createAppStore';
import { navActions } from './nav/navActions';

const savedCopy = () => fakeStorage.entries.get('primary') ?? '';

/**
 * The member's password and the history's copy of it have separate protected entries, and both
 * actions are needed to fill the two.
 */
function signIn({ dispatch }: AppStore, account: string, password: string) {
  dispatch({ type: 'LOGIN', data: { account, password } });
  dispatch({ type: 'RECORD_LOGIN_HISTORY', data: { account, password } });
}

/**
 * Every secret contains the text secret-, so a single search of the saved copy finds any that
 * leaked. a@x signs in twice, to show that the newer password replaces the older in the history.
 */
async function busyStore() {
  const store = await startStore();
  signIn(store, 'a@x', 'secret-old');
  signIn(store, 'b@x', 'secret-b');
  signIn(store, 'a@x', 'secret-a');
  store.dispatch({ type: 'UPDATE_HTTP_REQUEST_TOKEN', data: { token: 'Bearer secret-t' } });
  // Sent apart from the first token, which must survive this update.
  store.dispatch({ type: 'UPDATE_HTTP_REQUEST_TOKEN', data: { admin_token: 'Bearer secret-u' } });
  store.dispatch({ type: 'UPDATE_USER_INFO', data: { token: 'secret-t', is_admin: '1' } });
  store.dispatch({
    type: 'UPDATE_ADMIN_USER_INFO',
    data: { profile: { password: 'secret-echo' } },
  });
  store.dispatch({ type: 'SAVE_SAFE_PASS', data: 'secret-pay' });
  store.dispatch({ type: 'CURRENCY_UPDATE', data: 'EUR' });
  // The address holds a password, so the route's params must stay out of the copy as well.
  store.dispatch(navActions.push('WebViewPage', { url: 'https://site/#/home?p=secret-a' }));
  await saveNow();
  return store;
}

test('secrets survive a restart without ever standing in the plain copy', async () => {
  await busyStore();
  expect(savedCopy()).not.toContain('secret-');

  const { userStore, settingStore } = (await startStore()).getState();
  expect(settingStore.currency).toBe('EUR');
  // The token in userInfo is gone and the echoed password is empty, because withSecrets refills
  // only the fields that have protected entries.
  expect(userStore).toEqual({
    isLoggedIn: true,
    account: { account: 'a@x', password: 'secret-a' },
    requestCookie: { token: 'Bearer secret-t', admin_token: 'Bearer secret-u' },
    userInfo: { is_admin: '1' },
    adminUserInfo: { profile: { password: '' } },
    safePass: 'secret-pay',
    loginHistoryForDebug: [
      { account: 'a@x', password: 'secret-a' },
      { account: 'b@x', password: 'secret-b' },
      { account: 'kiosk@venmira.test', password: '' },
    ],
  });
});

test("signing out removes every protected entry but the history's", async () => {
  (await busyStore()).dispatch({ type: 'LOGOUT' });
  await saveNow();

  // These are the history entries of a@x and b@x. Sorting makes the test independent of the order
  // in which they were written.
  expect([...fakeKeychain.entries.values()].sort()).toEqual(['secret-a', 'secret-b']);
  const { userStore } = (await startStore()).getState();
  expect(userStore).toMatchObject({ isLoggedIn: false, safePass: '' });
  expect(userStore.account).toEqual({});
});

describe('after a start at which protected storage could not be read', () => {
  async function startUnread() {
    await busyStore();
    // restore treats a failed read like a missing entry, so this store starts with empty secrets
    // while the keychain still holds them.
    const read = jest.spyOn(secrets, 'get').mockRejectedValue(new Error('locked'));
    const store = await startStore();
    read.mockRestore();
    return store;
  }

  test('the member has their secrets back at the next one', async () => {
    // saveSecrets removes only names found in the entries map, and a name that could not be read
    // is not there, so its value survives the save.
    await startUnread();
    await saveNow();
    expect((await startStore()).getState().userStore.safePass).toBe('secret-pay');
  });

  test('a sign-out leaves nothing for the next member, however soon they come', async () => {
    const store = await startUnread();
    store.dispatch({ type: 'LOGOUT' });
    // No save runs between the two members. The store's listener must therefore mark the old
    // entries at the sign-out itself, so that the next save removes safePass and both tokens and
    // writes the new password.
    signIn(store, 'c@x', 'secret-c');
    await saveNow();
    expect((await startStore()).getState().userStore).toMatchObject({
      account: { password: 'secret-c' },
      safePass: '',
      requestCookie: { token: '', admin_token: '' },
    });
  });
});

test('a new installation does not inherit tokens that the keychain kept', async () => {
  // Without a saved copy the state is signed out, so restore marks this entry for removal and the
  // first save deletes it.
  fakeKeychain.entries.set('token', 'Bearer left-over');
  expect((await startStore()).getState().userStore.requestCookie.token).toBe('');
  await saveNow();
  expect(fakeKeychain.entries.size).toBe(0);
});

test.each(['{"userSt', 'null', '[]', '{"userStore":7,"nav":{"routes":null},"metaStore":[]}'])(
  "the saved copy %s gives the first values, without the last member's secrets",
  async (copy) => {
    const first = (await startStore()).getState();
    await busyStore();
    // busyStore has left real secrets in the keychain, so equality with the first state also shows
    // that none was filled in.
    fakeStorage.entries.set('primary', copy);
    expect((await startStore()).getState()).toEqual(first);
  },
);

test('a field of the wrong shape takes its first value, and the rest is kept', async () => {
  const first = (await startStore()).getState();
  // Each fault costs only its own field: latitude 400 is over the limit of 90, and the null robot
  // is dropped while the one with id 9 stays.
  const copy = {
    userStore: {
      isLoggedIn: true,
      account: null,
      requestCookie: { token: 5 },
      loginHistoryForDebug: {},
    },
    settingStore: { language: 4, currency: 'JPY' },
    metaStore: { AdList: 'x', robotList: [null, { id: 9 }], CurrentLocation: { latitude: 400 } },
  };
  fakeStorage.entries.set('primary', JSON.stringify(copy));

  expect((await startStore()).getState()).toEqual({
    ...first,
    userStore: { ...first.userStore, isLoggedIn: true },
    settingStore: { language: 'en', currency: 'JPY' },
    metaStore: { ...first.metaStore, robotList: [{ id: 9 }] },
  });
});

test('a steady stream of changes is written within 200 ms', async () => {
  const store = await startStore();
  jest.useFakeTimers();
  // Ten changes, 20 ms apart. The first sets a 100 ms timer that later ones do not restart; a
  // timer restarted by each change would still be waiting at the end.
  for (let elapsed = 0; elapsed < 200; elapsed += 20) {
    store.dispatch({ type: 'CURRENCY_UPDATE', data: 'THB' });
    await jest.advanceTimersByTimeAsync(20);
  }
  expect(savedCopy()).toContain('THB');
});

test('a slow write is not overtaken, and a failed one does not stop the next', async () => {
  const store = await startStore();
  // Taken before the spy replaces it, so that the delayed write can still reach the storage.
  const write = storage.set;
  jest
    .spyOn(storage, 'set')
    .mockImplementationOnce((...args) => sleep(30).then(() => write(...args)));
  // The first secret written is the member's password. Its failure keeps it out of the entries
  // map, so the next save tries it again.
  jest.spyOn(secrets, 'set').mockRejectedValueOnce(new Error('locked'));

  signIn(store, 'a@x', 'secret-a');
  await saveNow();
  store.dispatch({ type: 'CURRENCY_UPDATE', data: 'KRW' });
  await saveNow();
  // Longer than the 30 ms delay, so an old copy that landed late would have overwritten KRW by
  // now.
  await sleep(60);

  expect(savedCopy()).toContain('KRW');
  expect((await startStore()).getState().userStore.account.password).toBe('secret-a');
});
