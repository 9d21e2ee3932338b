import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { authLogout } from '@/services';
import { navActions } from '@/store';
import { findToast, press, spinnerGone, startApp, type } from '@testing/app';
import { pressBack } from '@testing/platform/backButton';
import { accounts, answerWith, holdAnswers, requestsTo, sandbox } from '@testing/servers';
import { signIn } from '@testing/store';

const LIST = '/robot/adoption/list';
const OFFERS = '/robot/adoption/available_robot_info';
const ADD = '/robot/adoption/add';
const QUIT = '/robot/adoption/quit';
const BALANCE = '/member/balance/get';
const SET_PASSWORD = '/sso/authUpdatePaymentPassword';

const STEP_1 = 'Please input pay password';
const STEP_2 = 'Confirm pay password';
const TRADE = 'Please Input the Trade Password First';
const PASSWORD = '246810';

const member = () => sandbox.member(accounts.member.account);

async function openList({ hasPassword = true } = {}) {
  if (hasPassword) member().paymentPassword = PASSWORD;
  const app = await startApp({
    signedInAs: accounts.member,
    prepare: (store) => hasPassword && store.dispatch({ type: 'SAVE_SAFE_PASS', data: PASSWORD }),
  });
  await app.open('HomeAdoptPage');
  await spinnerGone();
  return app;
}

async function choose(amount: string) {
  fireEvent.press(await screen.findByRole('combobox'));
  fireEvent.press(screen.getByRole('radio', { name: amount }));
}

/** Types into the dialog of this title, which shares its name with its field. */
async function enter(title: string, password: string) {
  const field = (await screen.findAllByLabelText(title)).find((one) => one.props.secureTextEntry);
  if (!field) throw new Error(`"${title}" has no hidden field`);
  fireEvent.changeText(field, password);
}

async function confirmWith(title: string, password: string) {
  await enter(title, password);
  await press('Confirm');
}

/** Both presses land before anything is drawn again. */
function confirmTwice() {
  const button = screen.getByRole('button', { name: 'Confirm' });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

describe('the list and the detail', () => {
  test('an empty list leads to the form, and a pending adoption cannot be quit', async () => {
    const stop = answerWith(LIST, []);
    const app = await openList();
    await press('Click to start');
    expect(app.routes().at(-1)).toBe('AdoptAddPage');

    stop();
    await app.open('HomeAdoptPage');
    await press(/Adoption ID: 5002/);
    await screen.findByText('Pending approval');
    expect(screen.getByText('3000')).toBeOnTheScreen();
    expect(screen.queryByText('Quit')).not.toBeOnTheScreen();
  });

  test('a record of odd fields shows blanks, and without an ID its quit is not sent', async () => {
    answerWith(LIST, [{ status: 1, currency: {}, investment: null, investDate: 'soon', year: [] }]);
    await openList();
    const junk = /undefined|null|NaN|object|Invalid/;
    expect(screen.queryByText(junk)).not.toBeOnTheScreen();

    await press(/Adoption ID/);
    await press('Quit');
    expect(screen.queryByText(junk, { includeHiddenElements: true })).not.toBeOnTheScreen();
    await press('Confirm');
    expect(screen.getByRole('button', { name: 'Quit' })).toBeOnTheScreen();
    expect(requestsTo(QUIT)).toEqual([]);
  });

  test('a failed quit can be tried again, and one under way is not sent twice', async () => {
    const app = await openList();
    await press(/Adoption ID: 5001/);
    sandbox.intercept(QUIT, { json: { code: 500, message: 'Not today' } }, { times: 1 });
    await press('Quit');
    await press('Confirm');
    await findToast('Not today');

    const release = holdAnswers(QUIT);
    await press('Quit');
    confirmTwice();
    await pressBack();
    await press('Confirm');
    release();

    await screen.findByRole('button', { name: /Adoption ID: 5002/ });
    expect(app.routes().at(-1)).toBe('HomeAdoptPage');
    expect(screen.queryByText(/5001/)).not.toBeOnTheScreen();
    expect(requestsTo(QUIT)).toHaveLength(2);
  });
});

describe('the form', () => {
  test('a new password must be typed twice alike, and each opening starts at step 1', async () => {
    await openList({ hasPassword: false });
    await press('I want more');
    await press('Confirm');
    await findToast('Please input investment');

    await choose('500');
    await press('Confirm');
    await press('Confirm');
    await findToast(STEP_1);
    await confirmWith(STEP_1, 'slip');
    await confirmWith(STEP_2, PASSWORD);
    await findToast('Password is different, please input again');
    expect(screen.getByRole('heading', { name: STEP_2 })).toBeOnTheScreen();

    await press('Cancel');
    await press('Confirm');
    await confirmWith(STEP_1, PASSWORD);
    // Step 2 starts empty, so this confirms nothing.
    await press('Confirm');
    await confirmWith(STEP_2, PASSWORD);
    await findToast('Your payment password is set');
    expect(requestsTo(SET_PASSWORD)).toMatchObject([{ body: { password: PASSWORD } }]);
    expect(requestsTo(ADD)).toEqual([]);
  });

  test('a password typed earlier is never sent, and a wrong one can be corrected', async () => {
    const app = await openList();
    await app.open('AdoptAddPage');
    await choose('500');
    await press('Confirm');
    await enter(TRADE, PASSWORD);
    await press('Cancel');
    await press('Confirm');
    await press('Confirm');
    await findToast(STEP_1);

    await confirmWith(TRADE, 'wrong');
    await findToast('The payment password is wrong');
    await press('Confirm');
    await confirmWith(TRADE, PASSWORD);
    await press('OK');
    expect(requestsTo(ADD)).toHaveLength(2);
    // Nobody asked to be called back, so the form stays.
    expect(app.routes().at(-1)).toBe('AdoptAddPage');
  });

  async function fillIn() {
    await choose('1000');
    await press('Confirm');
    await enter(TRADE, PASSWORD);
  }

  test.each([
    [undefined, /^Congratulations/, 4000],
    [{ json: { code: 500, message: 'Sold out' } }, 'Sold out', 5000],
  ])(
    'nothing invests twice, and a reopened form shows the answer %j',
    async (answer, outcome, balance) => {
      await openList();
      const release = holdAnswers(ADD, answer);
      await press('I want more');
      await fillIn();
      confirmTwice();

      // Back closes the spinner, then the dialog, then the form.
      await pressBack();
      await press('Confirm');
      await pressBack();
      await pressBack();
      await press('I want more');
      await fillIn();
      await press('Confirm');

      release();
      await screen.findByText(outcome);
      expect(screen.queryByText(TRADE, { includeHiddenElements: true })).not.toBeOnTheScreen();
      await screen.findByText(`Balance: SGD ${balance}`, { includeHiddenElements: true });
      expect(requestsTo(ADD)).toHaveLength(1);
    },
  );

  test("one member's pending adoption neither blocks the next member nor shows to them", async () => {
    const app = await openList();
    const release = holdAnswers(ADD, { json: { code: 500, message: 'Not yours' } });
    await press('I want more');
    await fillIn();
    await press('Confirm');
    await waitFor(() => expect(requestsTo(ADD)).toHaveLength(1));

    await act(async () => {
      app.store.dispatch(authLogout());
      app.store.dispatch(navActions.reset('AuthLoginPage'));
      await signIn(app.store, accounts.admin);
      app.store.dispatch({ type: 'SAVE_SAFE_PASS', data: PASSWORD });
    });
    const releaseNext = holdAnswers(ADD, { json: { code: 200 } });
    await app.open('AdoptAddPage');
    await fillIn();
    await press('Confirm');
    await waitFor(() => expect(requestsTo(ADD)).toHaveLength(2));

    release();
    releaseNext();
    await screen.findByText(/^Congratulations/);
    expect(screen.queryByText('Not yours')).not.toBeOnTheScreen();
  });

  test('the amounts open above a keyboard that is already up', async () => {
    const app = await openList();
    await app.open('AdoptAddPage');
    await type('City', 'Tirana');
    const keyboard = { endCoordinates: { screenY: 476, height: 336 } };
    await act(async () => {
      for (const event of ['keyboardWillShow', 'keyboardDidShow']) {
        DeviceEventEmitter.emit(event, keyboard);
      }
    });
    fireEvent.press(screen.getByRole('combobox'));

    const list = screen.getByRole('radio', { name: '100000' });
    const layout = { x: 0, y: 0, width: 375, height: 812 };
    let frame = list.parent;
    while (frame && frame.type !== KeyboardAvoidingView) frame = frame.parent;
    const view = frame?.findByType(View);
    await act(async () => view?.props.onLayout({ nativeEvent: { layout }, persist() {} }));
    expect(StyleSheet.flatten(view?.props.style)).toMatchObject({ paddingBottom: 336 });
    act(() => void DeviceEventEmitter.emit('keyboardDidHide'));
  });

  test('with no robot on offer nothing is sent, whichever place is chosen', async () => {
    answerWith(OFFERS, null);
    answerWith(BALANCE, { amount: {} });
    await openList();
    await press('I want more');
    await press('Country: Singapore');
    await press(/^Albania/);
    await screen.findByRole('button', { name: 'Country: Albania' });
    await type('City', 'Tirana');
    expect(screen.getByText('Available: 0')).toBeOnTheScreen();
    expect(screen.getByText('Balance:')).toBeOnTheScreen();
    expect(screen.queryByText(/%/)).not.toBeOnTheScreen();

    await choose('500');
    await press('Confirm');
    await confirmWith(TRADE, PASSWORD);
    await findToast('No robot is available for adoption');
    await waitFor(() => expect(requestsTo(OFFERS)).toHaveLength(1));
    expect(requestsTo(OFFERS)[0]?.body).toEqual({ area: 'singapore', country: 'singapore' });
    expect(requestsTo(ADD)).toEqual([]);
  });
});
