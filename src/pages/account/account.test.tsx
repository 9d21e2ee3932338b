import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findToast, press, spinnerGone, startApp, type } from '@testing/app';
import { accounts, answerWith, requestsTo, sandbox } from '@testing/servers';

const { member } = accounts;

async function openForm(taps: string[], account: string = member.account) {
  const app = await startApp({ signedInAs: { ...member, account } });
  await app.open('SettingsPage');
  for (const name of ['Account', ...taps]) await press(name);
  return app;
}

async function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) await type(label, text);
}

const bodiesTo = (path: string) => requestsTo(path).map(({ body }) => body);

const newPassword = { Password: 'new', 'Repeat Password': 'new', 'Verification Code': '1' };

interface Form {
  taps: string[];
  fields: Record<string, string>;
  codeBodies: object[];
  path: string;
  body: object;
}

const forms: Form[] = [
  {
    taps: ['Email'],
    fields: { Email: 'n@x', 'New Email Verification Code': '1', 'Email Verification Code': '2' },
    codeBodies: [
      { type: 'email', email: 'n@x' },
      { type: 'email', email: 'n@x' },
    ],
    path: '/user/updateEmail',
    body: { email: 'n@x', newEmailCode: '1', emailCode: '2' },
  },
  {
    taps: ['Phone Number'],
    fields: {
      'Phone Number': '8123',
      'Mobile Phone Verification Code': '1',
      'Email Verification Code': '2',
    },
    codeBodies: [{ type: 'phone', areaCode: '65', telephone: '8123' }, { type: 'email' }],
    path: '/user/updatePhone',
    body: { areaCode: '65', telephone: '8123', phoneCode: '1', emailCode: '2' },
  },
  {
    taps: ['Password'],
    fields: { 'Old Password': 'old', ...newPassword },
    codeBodies: [{ type: 'email' }],
    path: '/user/updateLoginPass',
    body: { oldPassword: 'old', password: 'new', code: '1' },
  },
  {
    taps: ['Fund Password'],
    fields: { 'Old Password': 'old', ...newPassword },
    codeBodies: [{ type: 'email' }],
    path: '/user/updateFundPass',
    body: { oldPassword: 'old', password: 'new', code: '1' },
  },
  {
    taps: ['Fund Password', 'Reset'],
    fields: newPassword,
    codeBodies: [{ type: 'email' }],
    path: '/user/updateFundPass',
    body: { password: 'new', code: '1' },
  },
];

describe.each(forms)('the form behind $taps', ({ taps, fields, codeBodies, path, body }) => {
  test('needs every field, stays after a refusal and returns to the menu on success', async () => {
    const app = await openForm(taps);
    const withForm = app.routes();
    expect(withForm).toHaveLength(3 + taps.length);

    for (const label of Object.keys(fields)) {
      await fill({ ...fields, [label]: '' });
      await press('Send');
      expect(screen.getAllByText(/^Please (input|enter)/i)).toHaveLength(1);
    }

    await fill(fields);
    sandbox.intercept(path, { json: { code: 500, message: 'Wrong code' } });
    await press('Send');
    await findToast('Wrong code');
    expect(app.routes()).toEqual(withForm);

    answerWith(path, null);
    await press('Send');
    await waitFor(() => expect(app.routes()).toEqual(['mainPage', 'AccountInfoPage']));
    expect(bodiesTo('/user/')).toEqual([body, body]);
  });

  test('asks for each code by itself', async () => {
    await openForm(taps);
    await fill(fields);
    answerWith('/sso/getAuthCode', null);

    for (const [index, button] of screen.getAllByRole('button', { name: 'Resend' }).entries()) {
      fireEvent.press(button);
      await spinnerGone();
      expect(screen.getAllByRole('timer')).toHaveLength(index + 1);
    }
    expect(bodiesTo('/sso/getAuthCode')).toEqual(codeBodies);
  });
});

test('differing passwords are refused without a request', async () => {
  await openForm(['Password']);
  await fill({ 'Old Password': 'old', ...newPassword, 'Repeat Password': 'New' });
  await press('Send');
  await findToast('Password is different, please input again');
  await spinnerGone();
  expect(requestsTo('/user/')).toEqual([]);
});

test('a member who signed in by phone gets the password code by phone', async () => {
  await openForm(['Fund Password'], '80000001');
  await press('Resend');
  await screen.findByRole('timer');
  expect(bodiesTo('/sso/getAuthCode')).toEqual([{ type: 'phone' }]);
});

test('identity verification needs both names, sends them as typed and can be repeated', async () => {
  const app = await startApp({ signedInAs: member });
  await app.open('BasicUserInfoVerifyPage');
  await type('First Name', ' ');
  await press('Send');
  expect(screen.getByText(/^Please input/)).toHaveTextContent('Please input last name');

  sandbox.intercept('/safe/', { drop: true });
  await type('Last Name', 'Tan ');
  await press('Send');
  await findToast('No web link');
  expect(app.routes()).toEqual(['mainPage', 'BasicUserInfoVerifyPage']);

  answerWith('/safe/', null);
  await press('Send');
  await waitFor(() => expect(app.routes()).toEqual(['mainPage']));
  const body = { areaCode: '65', firstName: ' ', lastName: 'Tan ' };
  expect(bodiesTo('/safe/addUserKYC')).toEqual([body, body]);
});
