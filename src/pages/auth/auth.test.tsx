import { act, screen, waitFor } from '@testing-library/react-native';

import { findToast, press, startApp, type } from '@testing/app';
import { pressBack } from '@testing/platform/backButton';
import { accounts, answerWith, holdAnswers, requestsTo, sandbox } from '@testing/servers';

test('empty fields send nothing, and each shows its error for as long as it is empty', async () => {
  await startApp();
  expect(screen.queryByText('Please input account number')).not.toBeOnTheScreen();
  await press('Login');
  expect(screen.getByText('Please input account number')).toBeOnTheScreen();

  await type('Account', ' ');
  await press('Login');
  expect(screen.queryByText('Please input account number')).not.toBeOnTheScreen();
  expect(screen.getByText('Please enter your password')).toBeOnTheScreen();
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  expect(sandbox.requests).toEqual([]);
});

test('a request after a dismissed spinner shows it again, until its own answer comes', async () => {
  await startApp();
  await type('Account', accounts.member.account);
  await type('Password', accounts.member.password);
  const failFirst = holdAnswers('/sso/login', { json: { code: 500, message: 'Busy' } });
  await press('Login');
  await waitFor(() => expect(requestsTo('/sso/login')).toHaveLength(1));
  await pressBack();

  const answerSecond = holdAnswers('/sso/login');
  await press('Login');
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  failFirst();
  await findToast('Busy');
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  answerSecond();
  await screen.findByText('Chat');
});

test('a code can be asked for again at once after a failure, else after 60 seconds', async () => {
  await startApp();
  await press('Sign Up');
  await type('Verification Code', '123');

  sandbox.intercept('/sso/getAuthCode', { json: { code: 500, message: 'Busy' } });
  await press('Resend');
  await findToast('Busy');
  expect(screen.getByLabelText('Verification Code')).toHaveDisplayValue('123');

  answerWith('/sso/getAuthCode', null);
  await press('Resend');
  await screen.findByRole('timer');
  expect(screen.getByLabelText('Verification Code')).toHaveDisplayValue('');
  expect(screen.queryByText('Resend')).not.toBeOnTheScreen();

  // Time passes while timers stand still, as when the member is away in the mail app.
  const now = Date.now;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now() + 55_000);
  await screen.findByText(/^[1-5]$/);
  clock.mockImplementation(() => now() + 60_000);
  await screen.findByText('Resend');
  clock.mockRestore();
});

test('a sign-up whose sign-in fails stays on the form, with the used code gone', async () => {
  const app = await startApp();
  await press('Sign Up');
  await press('Sign Up by Phone');
  await press('Sign Up');
  expect(screen.getByText('Please Input phone')).toBeOnTheScreen();

  answerWith('/sso/register', null);
  sandbox.intercept('/sso/login', { drop: true });
  await type('Phone Number', '8123');
  await type('Verification Code', '111111');
  await type('Password', 'pw');
  await press('Sign Up');

  await findToast('No web link');
  expect(requestsTo('/sso/register')).toMatchObject([
    { body: { areaCode: '65', authCode: '111111' } },
  ]);
  expect(app.routes()).toEqual(['AuthLoginPage', 'AuthRegisterPage']);
  expect(screen.getByLabelText('Verification Code')).toHaveDisplayValue('');
});

test('the history shows accounts only, and hands the tapped one over', async () => {
  const { member } = accounts;
  const app = await startApp();
  act(() => void app.store.dispatch({ type: 'RECORD_LOGIN_HISTORY', data: member }));
  const callback = jest.fn();
  await app.open('AuthLoginHistoryPage', { callback });

  expect(screen.queryByText(member.password, { exact: false })).not.toBeOnTheScreen();
  await press(member.account);
  expect(callback.mock.calls).toEqual([[member]]);
  expect(app.routes()).toEqual(['AuthLoginPage']);
});

test('a country found by the search closes both pickers and goes into the code request', async () => {
  const app = await startApp();
  await press('Sign Up');
  await press('Sign Up by Phone');
  await press(/^\+\d+$/);
  await press('Search');
  await type('Country', 'malays');
  await press('Malaysia +60');
  expect(app.routes()).toEqual(['AuthLoginPage', 'AuthRegisterPage']);

  await type('Phone Number', '123456789');
  await press('Resend');
  await screen.findByRole('timer');
  expect(requestsTo('/sso/getAuthCode')).toMatchObject([{ body: { areaCode: '60' } }]);
});
