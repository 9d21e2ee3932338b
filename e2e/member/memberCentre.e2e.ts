/*
 * Goes through the pages behind the User tab as a member and as an administrator, from settings
 * and identity to wallet, orders, robots and the team. app.press takes several names and presses
 * them in turn, so one call can lead through several screens. What the screens cannot show is read
 * from the sandbox: the headers and number of requests, the stored identity and the codes sent
 * out. Terms, payment and robot pages are web pages inside an iframe.
 */
import type { AccountCredentials } from '@/records';

import { version } from '../../package.json';
import type { App } from '../support/App';
import { accounts, expect, hosts, test } from '../support/fixtures';

const { member, admin } = accounts;

async function openUserCentre(app: App, credentials: AccountCredentials = member) {
  await app.startSignedIn(credentials);
  await app.tab('User').click();
}

const webPage = ({ page }: App) => page.frameLocator('iframe');

test('a member reads the terms and the version, and signs out with no way back', async ({
  app,
}) => {
  await openUserCentre(app);
  await expect(app.button('Settings')).toBeVisible();
  // An administrator has this button; a member must not see it.
  await expect(app.button('Manage your robot')).toBeHidden();
  await app.press('My Adopt');
  expect(await app.routes()).toEqual(['mainPage', 'HomeAdoptPage']);

  await app.press('Back', 'Settings', 'Condition & Terms');
  await expect(webPage(app).getByRole('heading', { level: 1 })).toHaveText(/terms/i);
  await app.press('Back', 'About');
  await expect(app.text(version)).toBeVisible();

  await app.press('Back', 'Logout');
  await expect(app.button('Login')).toBeVisible();
  await app.pressBack();
  // Going back from the sign-in page must not reach the pages of the member who left.
  expect(await app.routes()).toEqual(['AuthLoginPage']);
  // A fresh start shows that the sign-out was stored and not just a change of page.
  await app.start();
  await expect(app.button('Login')).toBeVisible();
});

test('the next request carries a new currency and language', async ({ app, page, sandbox }) => {
  await openUserCentre(app);
  await app.press('Settings', 'Currency');
  await page.getByRole('radio', { name: 'Cambodia' }).click();
  await app.tab('User').click();
  await app.press('Settings', 'Languages');
  await page.getByRole('radio', { name: 'Russian' }).click();

  await app.tab('Личный кабинет').click();
  // This label stays English among the Russian ones.
  await expect(app.button('My Wallet')).toBeVisible();
  await app.press('Мои заказы');
  // The request goes out some time after the press, so the log is polled; until then find gives
  // undefined and the match fails. The choices arrive as codes: Russian as ru, Cambodia as KHR.
  await expect
    .poll(() => sandbox.requests.find(({ path }) => path === '/order/myOrder')?.headers)
    .toMatchObject({ 'accept-language': 'ru', currency: 'KHR' });
});

test('a member verifies their identity', async ({ app, page, sandbox }) => {
  await openUserCentre(app);
  await app.press(member.account, 'Country Singapore', 'Search');
  await page.getByRole('searchbox').fill('Malaysia');
  await app.press(/^Malaysia/);
  await app.field('First Name').fill('Mei');
  await app.field('Last Name').fill('Tan');

  // The button keeps the focus as the spinner opens, and Tab could lead back to it.
  let answer = () => {};
  // Holds back the answers under /safe/ until the test calls answer. A promise runs its executor
  // at once, so answer is already the real resolve here.
  sandbox.intercept('/safe/', { waitFor: new Promise<void>((resolve) => (answer = resolve)) });
  await app.button('Send').focus();
  // The first Enter sends the form. The others try to send it again, once with the focus left
  // where it was and once after leaving and coming back with Tab.
  for (const key of ['Enter', 'Enter', 'Shift+Tab', 'Tab', 'Enter']) await page.keyboard.press(key);
  await expect(app.spinner()).toBeVisible();
  // Half a second in which a second request would reach the log before the answer closes the form.
  await page.waitForTimeout(500);
  answer();

  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');
  expect(sandbox.requests.filter(({ path }) => path === '/safe/addUserKYC')).toHaveLength(1);
  const { identity } = sandbox.member(member.account);
  // The area code comes from the chosen country: 60 for Malaysia in place of Singapore's 65.
  expect(identity).toEqual({ areaCode: '60', firstName: 'Mei', lastName: 'Tan' });
});

test('the silent sign-in still works after a new password and a new e-mail address', async ({
  app,
  page,
  sandbox,
}) => {
  async function enterCode(label: string, contact: string) {
    const timers = await page.getByRole('timer').count();
    await app.button('Resend').first().click();
    // One more countdown means that this press has sent its code. Without the wait, lastCode could
    // be read too early, above all when two codes go to the same contact.
    await expect(page.getByRole('timer')).toHaveCount(timers + 1);
    await app.field(label).fill(sandbox.lastCode(contact));
  }

  await openUserCentre(app);
  await app.press('Settings', 'Account', 'Password');
  await app.field('Old Password').fill(member.password);
  await app.field('Password').fill('Other-9999');
  await app.field('Repeat Password').fill('Other-9999');
  await enterCode('Verification Code', member.account);
  await app.press('Send', 'Email');

  await app.field('Email').fill('moved@venmira.test');
  await enterCode('New Email Verification Code', 'moved@venmira.test');
  await enterCode('Email Verification Code', 'moved@venmira.test');
  await app.press('Send');
  await expect(app.heading('Account')).toBeVisible();
  await app.press('Back');
  await expect(app.tab('Home')).toHaveAttribute('aria-selected', 'true');

  // The next request can only succeed after a silent sign-in, which has to use the new password
  // and the new address. The old pair would leave the order unreachable.
  sandbox.expireTokens();
  await app.tab('User').click();
  await expect(app.button('moved@venmira.test')).toBeVisible();
  await app.press('My Order');
  await expect(app.text('Order ID: 7005')).toBeVisible();
});

test('a member tops up and sees the record, then reads an order', async ({ app }) => {
  await openUserCentre(app);
  await app.press('My Wallet', 'Top Up');
  await app.field('Amount').fill('12.5');
  await app.press('Top Up');
  await webPage(app).getByRole('button', { name: 'Pay' }).click();
  await expect(webPage(app).getByText('Top-up complete')).toBeVisible();
  await app.press('Back', 'Top Up Record');
  await expect(app.text('Top Up Amount: SGD 12.5')).toBeVisible();

  // Two steps back: from the record to the wallet, then to the tab.
  await app.press('Back', 'Back', 'My Order', /^Order ID: 7004/);
  for (const value of ['7004', '2025-8-2 17:12:45', 'Shopping', 'Iced Coffee', 'SGD 2.8']) {
    await expect(app.text(value)).toBeVisible();
  }
});

test('a member browses the store, the sample order and the sample stock', async ({ app, page }) => {
  await openUserCentre(app);
  await app.press('Product List');
  const tiles = app.button(/Price:/);
  await expect(tiles).toHaveCount(9);
  const tops = await tiles.evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().y));
  // Tiles in one row share their upper edge, so nine tiles with three different tops make three
  // rows.
  expect(new Set(tops).size).toBe(3);

  await app.press(/\[Leafbrook\]Green Tea/);
  await page.getByRole('combobox', { name: 'Payment Method' }).click();
  await page.getByRole('radio', { name: '岚贝钱包' }).click();
  await expect(page.getByRole('combobox')).toContainText('岚贝钱包');

  await app.press('Back', 'Back', 'Stock Management');
  // Several shelves hold the same product; the press must count on the last one and leave the
  // first at 0.
  await app.button('More cola').last().click();
  await expect(app.field('cola').last()).toHaveValue('1');
  await expect(app.field('cola').first()).toHaveValue('0');
});

test('an administrator opens the summary and the robot pages, already signed in', async ({
  app,
  page,
}) => {
  await openUserCentre(app, admin);
  await app.press('Manage your robot', 'My robot profit');
  await app.tab('Inflows').click();
  await expect(page.getByRole('tabpanel')).toHaveText('Inflows');

  for (const method of ['Refill', 'Maintain']) {
    await app.press('Back', `${method} my robot`);
    // The robot page gets the sign-in through its address. The account is encoded, its @ as %40,
    // but the password is put in as it stands, so the fixture's password must hold nothing that
    // encoding would change.
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      `${hosts.content}/#/home?loginMethod=${method.toLowerCase()}&robotId=9&loginSource=app` +
        `&loginUsername=admin%40venmira.test&loginPassword=${admin.password}&lang=en`,
    );
    // The heading comes from the page in the frame, so it shows that the page accepted the
    // address.
    await expect(webPage(app).getByRole('heading')).toHaveText(`${method} robot 9`);
  }
});

for (const width of [320, 390]) {
  test(`an administrator sees the team, and the referral code scans at ${width} wide`, async ({
    app,
    page,
    sandbox,
  }) => {
    await page.setViewportSize({ width, height: 568 });
    // The code mixes a space, an ampersand and an accented letter with marks that
    // encodeURIComponent leaves alone. In the expected address they are all encoded: the brackets
    // as %28 and %29, the star as %2A, the é as its two UTF-8 bytes %C3%A9.
    Object.assign(sandbox.member(admin.account).admin ?? {}, { referralCode: "VM (7)!'*&é" });
    await openUserCentre(app, admin);
    await app.press('Manage your robot', 'My Team Member', /^Name: Mei Lin/);
    for (const value of ['Mei Lin', 'mei@venmira.test', '80000011', 'Lantern Trading', 'Gold']) {
      await expect(app.text(value)).toBeVisible();
    }

    await app.press('Back', 'Share');
    // Read back from the picture itself, so a code drawn too small or cut off at this width fails.
    expect(await app.scan(page.getByRole('img', { name: 'Referral QR code' }))).toBe(
      `${hosts.content}/#/register?referral_code=VM%20%287%29%21%27%2A%26%C3%A9`,
    );
  });
}
