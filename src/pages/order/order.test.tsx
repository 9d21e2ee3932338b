/*
 * Drives the order list and its detail page through the whole app against a fake server. The cases
 * cover records with missing or odd fields, the empty text, and pulling to refresh. Each test sets
 * its answers before it opens the screen, because opening already sends the first request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PullToRefresh } from '@/platform/PullToRefresh';
import { findToast, press, spinnerGone, startApp } from '@testing/app';
import { accounts, answerWith, holdAnswers, requestsTo, sandbox } from '@testing/servers';

const PATH = '/order/myOrder';
const EMPTY = 'You have no record in your list.';
/**
 * What leaks into text when a missing value, a plain object or an unreadable date is printed as it
 * is, such as "[object Object]" or "Invalid Date".
 */
const DEBRIS = /undefined|null|object|Invalid/;

async function openOrders() {
  const app = await startApp({ signedInAs: accounts.member });
  await app.open('OrderListPage');
  await spinnerGone();
}

const puller = () => screen.UNSAFE_getByType(PullToRefresh);
const pull = () => fireEvent(puller(), 'refresh');

test.each([
  [{ status: 1, type: 2 }, 'Completed', 'Adoption'],
  [{ status: 2, type: 1 }, 'Closed', 'Shopping'],
  [{ status: '1', type: '1' }, 'Closed', 'Adoption'],
  [{}, 'Closed', 'Adoption'],
])('a bare record with %j reads %s and %s', async (fields, status, type) => {
  // Every case also gets an object as its name and null as its price, so the detail page has to
  // cope with both.
  answerWith(PATH, { list: [{ ...fields, productName: {}, price: null }] });
  await openOrders();
  expect(screen.queryByText(DEBRIS)).not.toBeOnTheScreen();
  // The status text lies inside the row, so pressing it opens the details.
  await press(status);

  expect(screen.getByText(type)).toBeOnTheScreen();
  expect(screen.queryByText(DEBRIS)).not.toBeOnTheScreen();
});

// The other list screens load and refresh through the same code.

test.each([
  ['an empty list', { json: { code: 200, data: { list: [] } } }],
  ['a failed first load', { status: 500 }],
])('%s shows the empty text, which cannot be pulled', async (_title, answer) => {
  sandbox.intercept(PATH, answer);
  await openOrders();
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(PullToRefresh)).toBeNull();
});

test('an answer without a list can be pulled again; pulls never overlap or lose rows', async () => {
  const stopAnswering = answerWith(PATH, {});
  await openOrders();
  // A missing list is not an empty one: the empty text stays away and the list can still be
  // pulled.
  expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
  stopAnswering();

  // Holding the answer keeps the first pull under way while the second arrives. Opening sent
  // request 1 and the first pull sends request 2, so a count of 3 would mean that the pulls
  // overlapped.
  const release = holdAnswers(PATH);
  pull();
  pull();
  await waitFor(() => expect(requestsTo(PATH)).toHaveLength(2));
  expect(puller().props.refreshing).toBe(true);
  release();
  await screen.findByText('Order ID: 7005');

  // A failed refresh must leave the earlier rows standing and end the spinner.
  sandbox.intercept(PATH, { json: { code: 500, message: 'Busy' } });
  pull();
  await findToast('Busy');
  expect(screen.getByText('Order ID: 7005')).toBeOnTheScreen();
  expect(puller().props.refreshing).toBe(false);
  expect(requestsTo(PATH)).toHaveLength(3);
});
