/*
 * Follows a top-up from the wallet menu to the address of the payment page, and checks how top-up
 * records are requested and written out. Both tests run the whole app against fake servers.
 */
import { screen } from '@testing-library/react-native';

import { findToast, press, startApp, type } from '@testing/app';
import { accounts, answerWith, requestsTo, sandbox } from '@testing/servers';

test('only an empty amount is refused; any other reaches the payment page encoded', async () => {
  const app = await startApp({
    prepare(store) {
      // The apostrophe, plus and at sign in the account must all arrive encoded.
      store.dispatch({ type: 'LOGIN', data: { account: "o'neil+1@x.test", password: 'secret' } });
      store.dispatch({ type: 'CURRENCY_UPDATE', data: 'KHR' });
    },
  });
  await app.open('WalletPage');
  await press('Top Up');
  // The first press opens the form from the menu. This one presses the form's own button while the
  // amount is still empty.
  await press('Top Up');
  await findToast('Please input amount');

  await type('Amount', ' 1.5*(2)!');
  await press('Top Up');
  expect(app.routes()).toEqual(['mainPage', 'WalletPage', 'WebViewPage']);
  expect(screen.getByTestId('web-view')).toHaveAccessibleName(
    `${sandbox.urls.content}/#/shopping/paymentWay?loginSource=app&userName=o%27neil%2B1%40x.test` +
      '&topup=%201.5%2A%282%29%21&currency=KHR&lang=en',
  );
});

test('top-up records show what they hold, and nothing for what they lack', async () => {
  const app = await startApp({ signedInAs: accounts.member });
  // Months count from 0, so 2 is March and the row reads 2025-3-1.
  const createTime = new Date(2025, 2, 1, 9, 5, 0).getTime();
  // The second record has a time that is no date and lacks the rest, so its three labels must
  // stand alone.
  answerWith('/member/balance/topup_record', {
    list: [{ topUpId: 6, createTime, currency: 'USD', price: 0 }, { createTime: 'soon' }],
  });
  await app.open('TopUpListPage');

  const lines = await screen.findAllByText(/^Top Up \w+:/);
  expect(lines.map((text) => text.children.join('').trim())).toEqual([
    'Top Up ID: 6',
    'Top Up Time: 2025-3-1 09:05:00',
    'Top Up Amount: USD 0',
    'Top Up ID:',
    'Top Up Time:',
    'Top Up Amount:',
  ]);
  // The array must match in length too, so this also proves that a single request was sent.
  expect(requestsTo('/member/')).toMatchObject([{ body: { pageSize: 1000, pageNum: 1 } }]);
});
