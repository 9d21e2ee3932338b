import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findToast, press, spinnerGone, startApp } from '@testing/app';
import { isKeptAwake } from '@testing/platform/keepAwake';
import { fakeNetwork } from '@testing/platform/macAddress';
import { fakeSpeech } from '@testing/platform/speech';
import { answerWith, holdAnswers, KIOSK_MAC_ADDRESS, requestsTo, sandbox } from '@testing/servers';
import { sleep } from '@testing/store';

const startKiosk = () => startApp({ edition: 'venmira-business' });

const socketsAre = (count: number) =>
  waitFor(() => expect(sandbox.openSockets()).toHaveLength(count));

test('the lookup does not wait for the sign-in, whose failure is the only one shown', async () => {
  const refuse = holdAnswers('/sso/login', { json: { code: 500, message: 'Locked' } });
  await startKiosk();
  await screen.findByText(/Green Tea/);
  expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  refuse();
  await findToast('Locked');
});

test.each([{ status: 500 }, { json: { code: 200, data: null } }])(
  'after the lookup answer %j the saved products stay, in silence',
  async (answer) => {
    sandbox.intercept('/robot-sales/init/', answer);
    const data = [{ name: 'Tea', brandName: 'Acme', price: 1234.5 }];
    const { store } = await startApp({
      edition: 'venmira-business',
      prepare: (store) => store.dispatch({ type: 'UPDATE_SELLER_PRODUCT_LIST', data }),
    });
    await waitFor(() => expect(store.getState().userStore.isLoggedIn).toBe(true));
    await waitFor(() => expect(requestsTo('/robot-sales/init/')).toHaveLength(1));
    await act(() => sleep(50));

    expect(screen.getByRole('button', { name: /Acme/ })).toHaveTextContent('[Acme]TeaS$1,234.50');
    expect(requestsTo('/robot-sales/list/')).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  },
);

test('a new language builds the home anew, whose welcome the old one does not cut off', async () => {
  const app = await startKiosk();
  await screen.findByText(/Green Tea/);
  await press('Languages');
  expect(app.routes()).toEqual(['BusinessHomePage', 'SettingLanguagePage']);
  act(() => void app.store.dispatch({ type: 'LANGUAGE_UPDATE', data: 'in' }));

  await waitFor(() => expect(requestsTo('/robot-sales/list/9')).toHaveLength(2));
  expect(fakeSpeech.spoken.map(({ language }) => language)).toEqual(['en', 'in']);
  expect(fakeSpeech.speaking).toHaveLength(1);
  expect(isKeptAwake()).toBe(true);
});

test('a double tap opens one page, where the detail lies over the listed product', async () => {
  answerWith('/robot-sales/list/', [
    { id: 1, name: 'Tea', price: 2, originalPrice: 3, rmsRobotShop: { whichRow: 3 } },
  ]);
  answerWith('/robot-sales/detail/1', { price: 2.5 });
  const app = await startKiosk();
  const tile = await screen.findByRole('button', { name: /Tea/ });
  act(() => [1, 2].forEach(() => fireEvent.press(tile)));

  for (const text of ['83.33%', 'S$2.50', 'Tea', '3Row']) await screen.findByText(text);
  expect(screen.queryByLabelText('Payment QR code')).not.toBeOnTheScreen();
  expect(app.routes()).toEqual(['BusinessHomePage', 'BusinessProductDetailPage']);

  await press('Back');
  await screen.findByText('S$2.00');
});

test('what the detail says is null leaves the page: the slot with its code, the percentage', async () => {
  const detail = { rmsRobotShop: null, price: 9, originalPrice: null };
  answerWith('/robot-sales/detail/', detail);
  await startKiosk();
  await press(/Green Tea/);

  await screen.findByText('S$9.00');
  expect(screen.getByText('Green Tea')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Payment QR code')).not.toBeOnTheScreen();
  expect(screen.queryByText(/%|Row/)).not.toBeOnTheScreen();
});

test('a sale paid before the detail has come closes the page, and the failure still shows', async () => {
  const fail = holdAnswers('/robot-sales/detail/', { json: { code: 500, message: 'Busy' } });
  const app = await startKiosk();
  await press(/Green Tea/);
  await socketsAre(1);

  sandbox.sendFrame(KIOSK_MAC_ADDRESS, '{"items":[]}');
  await findToast('Payment Success');
  await spinnerGone();
  expect(app.routes()).toEqual(['BusinessHomePage']);
  await socketsAre(0);

  fail();
  await findToast('Busy');
});

test('without a MAC address there is no lookup and no socket, but the pages show', async () => {
  fakeNetwork.macAddress = undefined;
  const app = await startKiosk();
  await findToast('Failed to get mac address');

  const rmsRobotShop = { whichRow: 0, whichColumn: 1, productId: 31, robotId: 9 };
  await app.open('BusinessProductDetailPage', { product: { rmsRobotShop } });
  await screen.findByRole('img', { name: 'Payment QR code' });
  expect(screen.queryByText(/Row/)).not.toBeOnTheScreen();

  await app.open('DeviceInfoPage');
  await screen.findByText(/robotApiDomain/);
  await app.open('BusinessPaymentSuccessPage');
  await screen.findByRole('heading', { name: 'Thanks' });
  expect(requestsTo('/robot-sales/')).toEqual([]);
  expect(sandbox.openSockets()).toEqual([]);
});
