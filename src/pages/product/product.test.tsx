import { fireEvent, screen } from '@testing-library/react-native';

import { press, spinnerGone, startApp, type } from '@testing/app';
import { accounts, answerWith, requestsTo } from '@testing/servers';

import { parseCount, stepCount } from './count';

const PATH = '/robot-sales/list/';

const startAsMember = () => startApp({ signedInAs: accounts.member });

test('the store is that of robot 9 unless another is named', async () => {
  const app = await startAsMember();
  answerWith(PATH, null);
  for (const params of [undefined, { robotID: 0 }, { robotID: 5 }]) {
    await app.open('ProductListPage', params);
    await spinnerGone();
  }
  expect(requestsTo(PATH).map(({ path }) => path.replace(PATH, ''))).toEqual(['9', '9', '5']);
});

test('tiles show prices as given, and a bare product opens the payment page too', async () => {
  const app = await startAsMember();
  answerWith(PATH, [
    { sale: 0, brandName: 'Acme', name: 'Tea', subTitle: 'Hot', price: 2.5, originalPrice: 3000 },
    { brandName: '', name: 'Water', price: '1.00' },
    {},
  ]);
  await app.open('ProductListPage');

  const [tea, water, bare] = await screen.findAllByRole('button', { name: /^Price:/ });
  expect(tea).toHaveTextContent('0[Acme]TeaHot$2.5Price:3000');
  expect(water).toHaveTextContent('Water$1.00Price:');
  expect(bare).toHaveTextContent('$Price:');
  await press('$');
  expect(screen.getByRole('heading', { name: 'Order' })).toBeOnTheScreen();
});

test('a stepper takes decimals key by key, and steps on from them', async () => {
  const app = await startAsMember();
  await app.open('StockManagementAddItemsPage');
  const count = screen.getByLabelText('tea');

  await type('tea', '1.');
  await type('tea', '1.x');
  expect(count).toHaveDisplayValue('1.');
  await type('tea', '1.5');
  await press('More tea');
  expect(count).toHaveDisplayValue('2.5');

  await type('tea', '');
  fireEvent(count, 'blur');
  expect(count).toHaveDisplayValue('0');
});

test.each([
  ['1,5', 1.5],
  ['.', 0],
  ['-1', undefined],
  ['1e3', undefined],
  ['1.2.3', undefined],
])('the typed count %p is %p', (text, count) => expect(parseCount(text)).toBe(count));

test('stepping down stops at 0 and leaves no rounding error', () => {
  expect([0, 0.5, 1.1, 1.001].map((count) => stepCount(count, -1))).toEqual([0, 0, 0.1, 0.001]);
});
