/*
 * Tests the list behind the order, top-up and team pages: how many rows it draws, how a pull
 * refreshes it and whether the rows fit. setOrders fills the sandbox with a given number of
 * orders, numbered from 1 with the highest on top. Calling it again while the list is open gives
 * the next load something new to show.
 */
import { catalogues } from '@/i18n/registry';

import type { Sandbox } from '../../sandbox';
import type { App } from '../support/App';
import { accounts, expect, test } from '../support/fixtures';
import { setOrders } from '../support/probes';

const { member, admin } = accounts;

/**
 * The space after the number keeps order 1 from matching order 1000.
 */
const orderRow = (app: App, id: number) => app.button(new RegExp(`^Order ID: ${id} `));

async function openOrders(app: App, sandbox: Sandbox, count: number) {
  setOrders(sandbox, count);
  await app.startSignedIn(member);
  await app.open('OrderListPage');
  // Waits for the top row and leaves the mouse over the list, where the wheel and the drags need
  // it.
  await orderRow(app, count).hover();
}

const loads = ({ requests }: Sandbox) =>
  requests.filter(({ path }) => path === '/order/myOrder').length;

test('of 1000 records, only those near the screen are drawn', async ({ app, page, sandbox }) => {
  await openOrders(app, sandbox, 1000);
  const rows = app.button(/^Order ID/);
  expect(await rows.count()).toBeLessThan(40);

  // 500 rows of 81 pixels are 40,500 pixels, which leads from order 1000 to order 500, and the
  // same again to order 1.
  await page.mouse.wheel(0, 500 * 81);
  await expect(orderRow(app, 500)).toBeInViewport();
  await page.mouse.wheel(0, 500 * 81);
  await expect(orderRow(app, 1)).toBeInViewport();
  // Rows passed on the way must be taken down again and not pile up.
  await expect.poll(() => rows.count()).toBeLessThan(60);
});

test('a pull with the mouse refreshes, and opens no row', async ({ app, page, sandbox }) => {
  await openOrders(app, sandbox, 3);
  setOrders(sandbox, 4);
  await page.mouse.move(200, 60);
  await page.mouse.down();
  await page.mouse.move(200, 150, { steps: 5 });
  await page.mouse.up();

  await expect(orderRow(app, 4)).toBeVisible();
  expect(await app.routes()).toEqual(['mainPage', 'OrderListPage']);
  // Only the click that ends the pull is ignored; the next one opens the row as usual.
  await orderRow(app, 4).click();
  await expect(app.heading('Order Detail')).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('only a long pull from the top refreshes', async ({ app, page, sandbox }) => {
    const browser = await page.context().newCDPSession(page);
    async function drag(from: number, to: number) {
      const touch = (type: 'touchStart' | 'touchMove', y: number) =>
        browser.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 200, y }] });
      await touch('touchStart', from);
      for (let step = 1; step <= 10; step++) {
        await touch('touchMove', from + ((to - from) * step) / 10);
      }
      await browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }

    await openOrders(app, sandbox, 100);
    setOrders(sandbox, 101);
    let release = () => {};
    // Set after the first load, so that only the refresh is held back. Its spinner then stays
    // until release and cannot be missed.
    sandbox.intercept('/order/', { waitFor: new Promise<void>((resolve) => (release = resolve)) });

    // 40 pixels are too short a pull and 200 are enough.
    await drag(200, 240);
    await expect(app.spinner()).toBeHidden();
    await drag(200, 400);
    await expect(app.spinner()).toBeVisible();
    release();
    await expect(orderRow(app, 101)).toBeVisible();
    await expect(app.spinner()).toBeHidden();

    await drag(700, 100);
    await expect(orderRow(app, 101)).not.toBeInViewport();
    // The same 200 pixels as before, but with the list scrolled down they only scroll it back.
    await drag(200, 400);
    await expect(app.spinner()).toBeHidden();
    // The first load and the one refresh; the short pull and the one from further down asked for
    // nothing.
    expect(loads(sandbox)).toBe(2);
  });
});

test('on a narrow screen, rows hold their lines whole in every language', async ({
  app,
  page,
  sandbox,
}) => {
  setOrders(sandbox, 1);
  const { orders, topUps } = sandbox.member(member.account);
  // The team page needs an administrator, so that account borrows the member's records and one
  // sign-in serves all three pages.
  Object.assign(sandbox.member(admin.account), { orders, topUps });
  await page.setViewportSize({ width: 320, height: 568 });
  await app.startSignedIn(admin);

  // A line is a label, a colon and a value. The filter leaves out pages that stay in the document
  // under the open one.
  const lines = page.getByText(/: \S/).filter({ visible: true });
  const cutLines = () =>
    lines.evaluateAll((all) =>
      all
        .filter((text) => {
          const box = text.getBoundingClientRect();
          // The row is the nearest ancestor that can take the focus. A line without one gives
          // undefined and counts as cut.
          const row = text.closest('[tabindex]')?.getBoundingClientRect();
          const isInRow = row && box.top >= row.top && box.bottom <= row.bottom;
          // Tall scripts reach a little beyond their line; a hidden line is a whole one more.
          return !isInRow || text.scrollHeight > text.clientHeight + 8;
        })
        .map((text) => text.textContent),
    );

  for (const data of catalogues.keys()) {
    await app.dispatch({ type: 'LANGUAGE_UPDATE', data });
    for (const route of ['OrderListPage', 'TopUpListPage', 'MyTeamMemberPage'] as const) {
      await app.open(route);
      // Without a line on the page, cutLines would return an empty list and pass.
      await expect(lines.first()).toBeVisible();
      expect(await cutLines()).toEqual([]);
      // Each page is closed again, so the next one opens over the main page and not over a growing
      // stack.
      await app.dispatch({ type: 'Navigation/BACK' });
    }
  }
});
