/*
 * Runs the service actions against a sandboxed server and checks what they leave in the store.
 * Each test begins with a new store and a signed-in member. The table covers the rule shared by
 * the listed actions: a successful answer is stored before the completion runs, and a refused one
 * changes nothing. The later tests cover the admin profile, answers without a list and renamed
 * sign-ins.
 */
import { waitFor } from '@testing-library/react-native';

import type { AppState, AppStore, DeferredAction } from '@/store';
import { accounts, answerWith, requestsTo, sandbox } from '@testing/servers';
import { outcomeOf, signIn, startStore } from '@testing/store';

import * as actions from '.';

/**
 * Takes the completion last, so that `stateAfter` can supply its own to any action.
 */
type Start = (done: actions.Completion) => DeferredAction;

const { member, admin } = accounts;
/**
 * Area code and telephone together make the sign-in name "658123" that the sign-up and password
 * reset rows expect.
 */
const phoneForm = {
  accountType: 'phone',
  areaCode: '65',
  telephone: '8123',
  username: '8123',
  authCode: '1',
  password: 'new',
} as const;
const passwords = { oldPassword: 'old', password: 'new', code: '1' };
/**
 * Only part of the state, for use with `toMatchObject`.
 */
const signedInAs = (account: string, password: string) => ({
  userStore: { isLoggedIn: true, account: { account, password } },
});

let store: AppStore;
beforeEach(async () => {
  store = await startStore();
  await signIn(store, member);
});

/** The state as the completion finds it. */
const stateAfter = (start: Start) =>
  new Promise<AppState>((resolve) => store.dispatch(start(() => resolve(store.getState()))));

const one = { id: 1 };

// prettier-ignore
describe.each<[string, Start, data: unknown, stored: object]>([
  ['sign-in', (done) => actions.authMemberLogin('b', 'p', done), one, { userStore: { userInfo: one, account: { account: 'b' } } }],
  ['sign-up', (done) => actions.authSignUp(phoneForm, done), null, signedInAs('658123', 'new')],
  ['password reset', (done) => actions.authForgotLoginPassword(phoneForm, done), null, signedInAs('658123', 'new')],
  ['new payment password', (done) => actions.authUpdatePaymentPassword('pay', done), null, { userStore: { safePass: 'pay' } }],
  ['new fund password', (done) => actions.userUpdateFundPass(passwords, done), null, { userStore: { safePass: 'new' } }],
  ['new login password', (done) => actions.userUpdateLoginPass(passwords, done), null, signedInAs(member.account, 'new')],
  ['new e-mail address', (done) => actions.userUpdateEmail({ email: 'n@x', newEmailCode: '1', emailCode: '2' }, done), null, signedInAs('n@x', member.password)],
  ['admin profile', actions.adminInfo, one, { userStore: { adminUserInfo: one } }],
  ['robot lookup', (done) => actions.adminRobotSalesInit('0A:1B', done), one, { businessStore: { sellerInfo: one } }],
  ['kiosk products', (done) => actions.adminRobotSalesList(9, done), [one], { businessStore: { sellerProductList: [one] } }],
  ['advertisements', (done) => actions.getAdList(9, done), [one], { metaStore: { AdList: [one] } }],
  ['robot search', (done) => actions.robotListGet(1, 2, 100, done), [one], { metaStore: { robotList: [one] } }],
  ['chat reply', (done) => actions.chatBotNLPRespAPI({ sentence: 's', language: 'en' }, done), one, { chatBotStore: { NLP_RESPONSE: one } }],
  ['chat start', (done) => actions.chatBotInitAPI({}, done), one, { chatBotStore: { initChatBot: one } }],
])('%s', (_title, start, data, stored) => {
  test('is stored before the completion runs, and only on success', async () => {
    // Taken after the sign-in, which has itself changed the state.
    const before = store.getState();
    sandbox.intercept('/', { json: { code: 500, data } });
    // `toBe` compares identity, so a refused answer may not even replace the state with an equal
    // copy.
    expect(await stateAfter(start)).toBe(before);

    answerWith('/', data);
    expect(await stateAfter(start)).toMatchObject(stored);
  });
});

test("only an administrator's sign-in fetches the admin profile", async () => {
  // The member's sign-in in `beforeEach` is complete by now and has sent no admin request.
  expect(requestsTo('/admin/')).toEqual([]);
  await signIn(store, admin);
  // The profile arrives by a request of its own, so it may come after the sign-in has completed.
  await waitFor(() => expect(store.getState().userStore.adminUserInfo).not.toEqual({}));
});

test('an answer without a list empties the robots but keeps what a kiosk shows', async () => {
  // All three lists are filled first; otherwise keeping a list and emptying it would look the
  // same.
  store.dispatch({ type: 'UPDATE_ROBOTS_LIST', data: [one] });
  store.dispatch({ type: 'UPDATE_AD_LIST', data: [{ order: 1 }] });
  store.dispatch({ type: 'UPDATE_SELLER_PRODUCT_LIST', data: [one] });
  // A successful answer whose data is a string, so this is not the refused case of the table
  // above.
  answerWith('/', 'no list');
  await stateAfter((done) => actions.adminRobotSalesList(9, done));
  await stateAfter((done) => actions.robotListGet(1, 2, 100, done));
  const { metaStore, businessStore } = await stateAfter((done) => actions.getAdList(9, done));
  expect(metaStore).toMatchObject({ robotList: [], AdList: [{ order: 1 }] });
  expect(businessStore.sellerProductList).toEqual([one]);
});

// Only a name shaped like a phone number is replaced: "80000001" becomes "60" + "77", while
// "operator" stays because it has no digits.
test.each([
  [member.account, member.account],
  ['operator', 'operator'],
  ['80000001', '6077'],
])('a new phone number turns the sign-in name %s into %s', async (account, expected) => {
  // Puts the row's account name in place of the one from `beforeEach` and keeps the password,
  // which must survive the change.
  store.dispatch({ type: 'LOGIN', data: { ...member, account } });
  answerWith('/user/', null);
  const form = { areaCode: '60', telephone: '77', phoneCode: '1', emailCode: '2' };
  await outcomeOf((done) => store.dispatch(actions.userUpdatePhone(form, done)));
  expect(store.getState()).toMatchObject(signedInAs(expected, member.password));
});
