/*
 * Drives the actions against a fake server whose answers come late, malformed or oversized, and
 * checks what reaches the caller, the store and the saved copy. Every test starts with a member
 * signed in. The timing tests hold one answer back, change who is signed in or what they are
 * called, then release the answer and look at the store.
 */
import { waitFor } from '@testing-library/react-native';

import type { AppStore, DeferredAction } from '@/store';
import { fakeStorage } from '@testing/platform/storage';
import { accounts, answerWith, requestsTo, sandbox } from '@testing/servers';
import { outcomeOf, saveNow, signIn, startStore } from '@testing/store';

import * as actions from '.';

type Start = (done: actions.Completion) => DeferredAction;

const { member, kiosk, admin } = accounts;
const BALANCE = '/member/balance/get';
/**
 * Holds both kinds of token, so it can pass for a sign-in and would leave a visible mark if a late
 * answer were stored.
 */
const success = { code: 200, data: { tokenHead: 'Bearer', token: 'a', admin_token: 'b' } };

let store: AppStore;
beforeEach(async () => {
  store = await startStore();
  await signIn(store, member);
});

/**
 * Resolves with the arguments of the completion: the error comes first and the answer's body
 * second.
 */
const run = (start: Start) => outcomeOf((done) => store.dispatch(start(done)));

/** Lets the next request to the path arrive. The returned function then sends it this answer. */
async function holdNext(path: string, json: unknown) {
  // The promise below runs its callback at once, so this empty function is replaced before anyone
  // can call it.
  let release = () => {};
  // Earlier requests to the path, such as the sign-in before each test, must not pass for the held
  // one. With one already logged, the wait ends at two.
  const before = requestsTo(path).length;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only one request is held, so a second sign-in to the same path can finish while the first
  // still waits.
  sandbox.intercept(path, { json, waitFor: held }, { times: 1 });
  await waitFor(() => expect(requestsTo(path)).toHaveLength(before + 1));
  return release;
}

// Without a next account, the member only signs out.
describe.each([
  ['a sign-out', undefined],
  ["another member's sign-in", kiosk],
])('an answer that comes after %s', (_, next) => {
  const passwords = { oldPassword: 'old', password: 'new', code: '1' };

  async function changeMember() {
    store.dispatch(actions.authLogout());
    if (next) await signIn(store, next);
    // Emptied once the change is complete, so whatever the log holds later was sent after it.
    sandbox.requests.length = 0;
    return store.getState();
  }

  test.each<[string, Start]>([
    ['/admin/info', actions.adminInfo],
    ['/user/updateLoginPass', (done) => actions.userUpdateLoginPass(passwords, done)],
    ['/sso/authUpdatePaymentPassword', (done) => actions.authUpdatePaymentPassword('1', done)],
    ['/nlp/', (done) => actions.chatBotNLPRespAPI({ sentence: 'Hi', language: 'en' }, done)],
  ])('stores nothing of %s', async (path, start) => {
    // The order matters: holdNext counts and intercepts before its first wait, so the request that
    // run starts cannot slip past it.
    const [held, outcome] = [holdNext(path, success), run(start)];
    const release = await held;
    const state = await changeMember();
    release();
    await outcome;
    expect(store.getState()).toEqual(state);
  });

  // With the tokens expired, the request is refused and a silent sign-in follows. The first row
  // holds the refusal itself, the second the sign-in that would lead to a repeat.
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
    // The caller gets the first refusal even in the second row, where the held sign-in succeeds.
    expect((await outcome)[0]?.code).toBe(401);
    expect(sandbox.requests).toEqual([]);
    expect(store.getState()).toEqual(state);
  });
});

describe('a slow sign-in', () => {
  const signOut = () => store.dispatch(actions.authLogout());
  const signInAndOut = () => signIn(store, kiosk).then(signOut);

  // Signs out, starts a sign-in and waits until it has reached the server. The returned function
  // releases the answer and gives the outcome, so a test decides what happens in between.
  async function startSlowly(path = '/sso/login', start?: Start) {
    signOut();
    const held = holdNext(path, success);
    const outcome = run(start ?? ((done) => actions.authMemberLogin('slow', 'p', done)));
    const release = await held;
    return () => {
      release();
      return outcome;
    };
  }

  test.each([
    ['a later sign-in', () => signIn(store, kiosk)],
    ['a sign-out', signOut],
    ['both', signInAndOut],
  ])('stores nothing and fails after %s', async (_, overtake) => {
    const finish = await startSlowly();
    await overtake();
    const state = store.getState();
    expect((await finish())[0]).toBeDefined();
    // The very same object is expected, not an equal one, so no part of the state was written
    // again.
    expect(store.getState()).toBe(state);
  });

  // Only a success settles the turns. If the slow sign-in is turn 4 and the refused one turn 5,
  // the settled turn stays below 4 and the slow one is not overtaken.
  test('still counts when the later one was refused', async () => {
    const finish = await startSlowly();
    await expect(signIn(store, { ...kiosk, password: 'wrong' })).rejects.toThrow();
    expect((await finish())[0]).toBeUndefined();
    expect(store.getState().userStore.account.account).toBe('slow');
  });

  // The slow sign-in answers first, so it counts and brings the admin token 'b'. The later one
  // must replace that with an empty token, not merge its own data over it.
  test('that answers just before the later one leaves it no admin token', async () => {
    const finish = await startSlowly();
    const later = signIn(store, kiosk);
    // Nothing may be awaited between starting the sign-in and this call, or the request could
    // arrive before it is counted and held.
    const release = await holdNext('/sso/login', undefined);
    await finish();
    release();
    await later;
    expect(store.getState().userStore).toMatchObject({
      account: kiosk,
      requestCookie: { admin_token: '' },
    });
  });

  // The last change here is a sign-out, so nobody is signed in either before or after. Comparing
  // names alone would take the newcomer for the same person.
  test('by signing up stores nothing after another member has come and gone', async () => {
    const form = { accountType: 'email', email: 'n@x', emailCode: '1', password: 'p' } as const;
    const finish = await startSlowly('/sso/register', (done) => actions.authSignUp(form, done));
    await signInAndOut();
    const state = store.getState();
    await finish();
    expect(store.getState()).toBe(state);
  });
});

// The new address changes the sign-in name but not the member's number, so the late answer still
// belongs to the current member. The account ends with both the new name and the new password.
test("a password change that answers after the member's own change of address is stored", async () => {
  const held = holdNext('/user/updateLoginPass', { code: 200 });
  const outcome = run((done) => actions.userUpdateLoginPass({ password: 'new', code: '1' }, done));
  const release = await held;
  answerWith('/user/updateEmail', null);
  const address = { email: 'n@x', newEmailCode: '1', emailCode: '2' };
  await run((done) => actions.userUpdateEmail(address, done));
  release();
  await outcome;
  expect(store.getState().userStore.account).toEqual({ account: 'n@x', password: 'new' });
});

// Each row spoils one thing. The tokens are spread after the usual head, so a row can also take
// the head away, and 8193 characters is one more than the longest token accepted.
test.each([
  ['a token with a line break', { token: 'a\r\nb' }],
  ['half a surrogate pair', { token: '\ud800' }],
  ['too long a token', { token: 'W'.repeat(8193) }],
  ['too long an admin token', { token: 't', admin_token: 'W'.repeat(8193) }],
  ['a token without a head', { token: 't', tokenHead: null }],
  ['a token that is no text', { token: 7 }],
])('%s fails a sign-in, and from any answer does not block the next', async (_, tokens) => {
  const stop = answerWith('/', { tokenHead: 'Bearer', ...tokens });
  const state = store.getState();
  await expect(signIn(store, admin)).rejects.toThrow('Internal Server Error');
  expect(store.getState()).toBe(state);

  // The balance answer brings the same bad token while the member is still signed in. The stored
  // token must survive it, or the next request could not be sent.
  await run(actions.userGetBalance);
  stop();
  expect(store.getState().userStore.requestCookie.token).toMatch(/^Bearer [!-~]{1,100}$/);
  await expect(signIn(store, member)).resolves.toBeUndefined();
});

test('a token of 8192 characters is used', async () => {
  const token = 'W'.repeat(8192);
  answerWith('/sso/login', { tokenHead: 'Bearer', token });
  await signIn(store, member);
  await run(actions.userGetBalance);
  expect(requestsTo(BALANCE)[0]?.headers.authorization).toBe(`Bearer ${token}`);
});

// Only the oversized field is dropped; the amount beside it is still read.
test('a value too long to show counts as absent', async () => {
  answerWith(BALANCE, { amount: 5, currency: 'W'.repeat(1_000_000) });
  const [, body] = await run(actions.userGetBalance);
  expect(body?.data).toEqual({ amount: 5 });
});

// The text is valid JSON, 500 arrays deep, so it is the depth that gets it refused.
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
  // Neither the token nor the password may be readable in the saved text.
  expect(fakeStorage.entries.get('primary')).not.toMatch(new RegExp(`Bearer |${member.password}`));
  // A second store starts from what was saved: the member is still signed in, and only the robot
  // list is back to empty.
  expect((await startStore()).getState()).toMatchObject({
    userStore: { isLoggedIn: true, account: member },
    metaStore: { robotList: [] },
  });
});
