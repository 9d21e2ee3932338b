/*
 * Drives the map and the drawer over it with real mouse and touch input, and judges them by
 * measured boxes. Positions of the drawer count from the header's lower edge, those of the pointer
 * from the window's top, so HEADER is added or taken off wherever the two meet. Most checks poll,
 * because the drawer glides to its stops and the map moves gradually. The sandbox's request log
 * tells when the map searched again.
 */
import type { Locator, Page } from '@playwright/test';

import { accounts, expect, test } from '../support/fixtures';
import { countCommits } from '../support/probes';

// The drawer's tops in a window 844 high, measured from the header's lower edge.
const HEADER = 56;
/**
 * The lowered drawer stops at REST, and one opened on a robot stops at CHOSEN. There is a third
 * stop, fully up at 0.
 */
const REST = 591;
const CHOSEN = 28;

const drawer = (page: Page) => page.getByTestId('drawer');
const directions = (page: Page) => page.locator('path[stroke=hotpink]');

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that does not show; throwing here names the locator
  // instead of failing later on a missing y.
  if (!box) throw new Error(`${locator} does not show`);
  return box;
}

/**
 * Rounded, so that a fraction of a pixel at the end of a glide does not fail an exact comparison.
 */
const topOf = async (page: Page) => Math.round((await boxOf(drawer(page))).y - HEADER);
const expectTop = (page: Page, top: number) => expect.poll(() => topOf(page)).toBe(top);

type Spot = [x: number, y: number];

/** Leaves the button down. */
async function dragMouse(page: Page, from: Spot, to: Spot) {
  await page.mouse.move(...from);
  await page.mouse.down();
  // Ten steps make ten move events, so the page sees a drag under way and not one jump.
  await page.mouse.move(...to, { steps: 10 });
}

async function swipe(page: Page, [x, y]: Spot, [toX, toY]: Spot) {
  // Playwright's own touchscreen can only tap, so the touches go through the DevTools protocol,
  // which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    // Each step covers a tenth of the way: from x 350 to 30 the finger moves 32 pixels at a time.
    const touchPoints = [{ x: x + ((toX - x) * step) / 10, y: y + ((toY - y) * step) / 10 }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a marker opens the drawer on its robot, and a tap on the map lowers it and asks again', async ({
  app,
  page,
  sandbox,
}) => {
  // A function, so that each call reads the log as it stands then.
  const searches = () => sandbox.requests.filter(({ path }) => path === '/robot/instant/list');
  await app.startSignedIn(accounts.member);
  await expect(app.button(/^Velk Robot \d+$/)).toHaveCount(7);
  await expect(page.locator('path[stroke="rgba(0, 0, 255, 0.2)"]')).toBeVisible();
  await expect(page.getByRole('link', { name: 'OpenStreetMap' })).toBeInViewport();

  await page.getByRole('img', { name: 'Me', exact: true }).click();
  await app.press('Velk Robot 9');
  await expectTop(page, CHOSEN);
  await expect(app.text('Green Tea').first()).toBeInViewport();
  await expect(directions(page)).toBeAttached();

  await app.tab('OVERVIEW').click();
  await expect(app.text('Riverbend Plaza, Main Entrance')).toBeInViewport();
  await app.press('Come to me');
  await expect(page.getByRole('dialog')).toContainText('Robot on the way');
  await app.press('Yes');
  expect(searches()).toHaveLength(1);

  // With the drawer at 28, only a strip of 28 pixels of map is left under the header; 10 pixels
  // down is inside it.
  await page.mouse.click(60, HEADER + 10);
  await expectTop(page, REST);
  await expect(app.heading('Explore Velk Robot')).toBeInViewport();
  await expect(directions(page)).not.toBeAttached();
  // The array must match in length too, so the tap causes exactly one more search. Its centre has
  // moved, and closeTo with 3 digits allows a difference below 0.0005 degrees.
  await expect
    .poll(searches)
    .toMatchObject([
      { body: { latitude: 1.31, longitude: 103.86, range: 100 } },
      { body: { latitude: expect.closeTo(1.316, 3), longitude: expect.closeTo(103.857, 3) } },
    ]);
});

test('the map pans, fits the robots above the drawer and follows the member', async ({
  app,
  page,
  context,
}) => {
  const me = page.getByRole('img', { name: 'Me', exact: true });
  const robots = app.button(/^Velk Robot \d+$/);
  await app.startSignedIn(accounts.member);
  await expect(robots).toHaveCount(7);

  // The map has to outlive being hidden.
  await app.tab('User').click();
  await app.tab('Home').click();

  const before = await boxOf(me);
  await context.setGeolocation({ latitude: 1.31, longitude: 103.859 });
  // A smaller longitude lies further west, so the marker has to move left.
  await expect.poll(async () => (await boxOf(me)).x).toBeLessThan(before.x - 40);

  await dragMouse(page, [200, 80], [200, 600]);
  await page.mouse.up();
  // Counts the robots not wholly between the window's top and the resting drawer, whose upper edge
  // is at 56 + 591 = 647.
  const hidden = async () => {
    const boxes = await Promise.all((await robots.all()).map(boxOf));
    return boxes.filter(({ y, height }) => y < 0 || y + height > HEADER + REST).length;
  };
  // Makes sure the drag of 520 pixels really pushed robots out of view; otherwise the button below
  // would have nothing to do.
  expect(await hidden()).toBeGreaterThan(0);
  expect(await topOf(page)).toBe(REST);

  await app.press('Show all robots');
  await expect.poll(hidden).toBe(0);
  const { y, height } = await boxOf(app.button('Show all robots'));
  // The button ends 50 pixels above the drawer: 56 + 591 - 50 = 597.
  expect(Math.round(y + height)).toBe(HEADER + REST - 50);
});

test('the drawer follows a drag and glides, and React draws nothing meanwhile', async ({
  app,
  page,
}) => {
  // The counter goes in before the app starts, so the first drawing is counted as well.
  const commitsSoFar = await countCommits(page);
  await app.startSignedIn(accounts.member);
  await expect(app.button('Velk Robot 9')).toBeVisible();
  // An answer still on its way could cause a commit during the drags and spoil the comparison at
  // the end.
  await page.waitForLoadState('networkidle');
  const commits = await commitsSoFar();
  // A counter that does not work would stay at zero and let the last check pass for nothing.
  expect(commits).toBeGreaterThan(0);

  await dragMouse(page, [200, HEADER + REST + 25], [200, 400]);
  // Between the stops while the button is held; on release the drawer glides on to 0.
  await expectTop(page, 308);
  await page.mouse.up();
  await expectTop(page, 0);

  await dragMouse(page, [200, HEADER + 25], [200, 300]);
  await page.mouse.up();
  await expectTop(page, REST);
  expect(await commitsSoFar()).toBe(commits);
});

test('a drag from a button does not press it, and the focus scrolls nothing', async ({
  app,
  page,
}) => {
  await app.startSignedIn(accounts.member);
  await app.button('Velk Robot 9').press('Enter');
  await expectTop(page, CHOSEN);

  // The header's button stays under the pointer all the way.
  await dragMouse(page, [372, HEADER + CHOSEN + 30], [372, 400]);
  await page.mouse.up();
  await expectTop(page, REST);
  // Had the drag counted as a press that opens a page, another route would be on the stack.
  expect(await app.routes()).toEqual(['mainPage']);

  // There is one such tab: the body's is out of reach.
  await app.tab('STOCK').focus();
  // Both focus and scrollIntoView let the browser scroll any ancestor that can scroll, which would
  // move the drawer without a drag.
  await app.tab('STOCK').evaluate((tab) => tab.scrollIntoView());
  expect(await topOf(page)).toBe(REST);
});

test.describe('by touch', () => {
  // Touch is a property of the browser context, so these options need a group of their own.
  test.use({ hasTouch: true });

  test('a swipe on the products lowers the drawer or, sideways, scrolls them', async ({
    app,
    page,
  }) => {
    await app.startSignedIn(accounts.member);
    await app.button('Velk Robot 9').tap();
    const cola = app.text('Cola').first();
    await expect(cola).toBeInViewport();
    const { y } = await boxOf(cola);

    await swipe(page, [200, y], [200, y + 200]);
    await expectTop(page, REST);

    // Sideways comes last: while the list coasts on, a touch would only stop it.
    await app.button('Velk Robot 9').tap();
    await expectTop(page, CHOSEN);
    // The products must have finished loading, or the swipe would have nothing to scroll.
    await expect(app.spinner()).toBeHidden();
    // It drifts 8 pixels down over 320 sideways; so small a slant must not move the drawer.
    await swipe(page, [350, y], [30, y + 8]);
    await expect(cola).not.toBeInViewport();
    expect(await topOf(page)).toBe(CHOSEN);
  });
});

test('closing the screen in the middle of a zoom breaks nothing', async ({ app, page }) => {
  await app.startSignedIn(accounts.member);
  await expect(app.button('Velk Robot 9')).toBeVisible();
  // The click, the single frame and the dispatch run in one call inside the page, so the language
  // changes while the zoom is still going. That change starts the navigation afresh and takes the
  // map's screen away.
  await app.button('Show all robots').evaluate(async (button: HTMLElement) => {
    button.click();
    await new Promise(requestAnimationFrame);
    window.findStore()?.dispatch({ type: 'LANGUAGE_UPDATE', data: 'fr' });
    // Long enough for the zoom to end.
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  // Exactly one map may be left: the old one is gone and the new one has come up.
  await expect(page.getByRole('application')).toHaveCount(1);
});

test.describe('without the location permission', () => {
  test.use({ permissions: [] });

  test('the map says so and opens at the stored place', async ({ app }) => {
    await app.startSignedIn(accounts.member);
    await expect(app.toast('Location Permission is not Open for App')).toBeVisible();
    await expect(app.button('Velk Robot 9')).toBeInViewport();
  });
});
