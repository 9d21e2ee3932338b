import { waitFor } from '@testing-library/react-native';

import type { AppStore, DeferredAction } from '@/store';
import { fakeStorage } from '@testing/platform/storage';
import { accounts, answerWith, requestsTo, sandbox } from '@testing/servers';
import { outcomeOf, saveNow, signIn, startStore } from '@testing/store';

import * as actions from '.';

type Start = (done: actions.Completion) => DeferredAction;

const { member, kiosk } = accounts;
const BALANCE = '/member/balance/get';

let store: AppStore;
beforeEach(async () => {
  store = await startStore();
  await signIn(store, member);
});

const run = (start: Start) => outcomeOf((done) => store.dispatch(start(done)));

/** Lets the next request to the path arrive. The returned function then sends it this answer. */
async function holdNext(path: string, json: unknown) {
  let release = () => {};
  const before = requestsTo(path).length;
  const held = new Promise<void>((resolve) => (release = resolve));
  sandbox.intercept(path, { json, waitFor: held }, { times: 1 });
  await waitFor(() => expect(requestsTo(path)).toHaveLength(before + 1));
  return release;
}

describe.each([
  ['a sign-out', undefined],
  ["another member's sign-in", kiosk],
])('an answer that comes after %s', (_, next) => {
  const success = { code: 200, data: { tokenHead: 'Bearer', token: 'a', admin_token: 'b' } };
  const passwords = { oldPassword: 'old', password: 'new', code: '1' };

  async function changeMember() {
    store.dispatch(actions.authLogout());
    if (next) await signIn(store, next);
    sandbox.requests.length = 0;
    return store.getState();
  }

  test.each<[string, Start]>([
    ['/admin/info', actions.adminInfo],
    ['/user/updateLoginPass', (done) => actions.userUpdateLoginPass(passwords, done)],
    ['/sso/authUpdatePaymentPassword', (done) => actions.authUpdatePaymentPassword('1', done)],
    ['/nlp/', (done) => actions.chatBotNLPRespAPI({ sentence: 'Hi', language: 'en' }, done)],
  ])('stores nothing of %s', async (path, start) => {
    const [held, outcome] = [holdNext(path, success), run(start)];
    const release = await held;
    const state = await changeMember();
    release();
    await outcome;
    expect(store.getState()).toEqual(state);
  });

  test.each([
    ['the refusal', '/robot/adoption/quit', { code: 401 }],
    ['the silent sign-in', '/sso/login', success],
  ])('does not repeat a request, when it is %s', async (_what, path, json) => {
    sandbox.expireTokens();
    const [held, outcome] = [
      holdNext(path, json),
      run((done) => actions.robotAdoptionQuit(1, done)),
    ];
    const release = await held;
    const state = await changeMember();
    release();
    expect((await outcome)[0]?.code).toBe(401);
    expect(sandbox.requests).toEqual([]);
    expect(store.getState()).toEqual(state);
  });
});

test.each([
  ['a line break', 'a\r\nb'],
  ['half a surrogate pair', '\ud800'],
  ['no end', 'W'.repeat(100_000)],
])('a token with %s does not block the next sign-in', async (_, token) => {
  answerWith(BALANCE, { tokenHead: 'Bearer', token });
  await run(actions.userGetBalance);
  await expect(signIn(store, member)).resolves.toBeUndefined();
});

test('a value too long to show counts as absent', async () => {
  answerWith(BALANCE, { amount: 5, currency: 'W'.repeat(1_000_000) });
  const [, body] = await run(actions.userGetBalance);
  expect(body?.data).toEqual({ amount: 5 });
});

test('an answer nested without bounds is refused', async () => {
  const data = `${'['.repeat(500)}${']'.repeat(500)}`;
  sandbox.intercept(BALANCE, { body: `{"code":200,"data":${data}}` });
  const [error] = await run(actions.userGetBalance);
  expect(error?.message).toBe('Internal Server Error');
});

test('a huge answer is left out of the saved copy, and the rest is kept', async () => {
  answerWith('/robot/instant/list', [{ id: 1, note: 'W'.repeat(3_000_000) }]);
  await run((done) => actions.robotListGet(1, 103, 100, done));
  await saveNow();

  expect(fakeStorage.entries.get('primary')?.length).toBeLessThan(10_000);
  expect((await startStore()).getState()).toMatchObject({
    userStore: { isLoggedIn: true, account: member },
    metaStore: { robotList: [] },
  });
});
