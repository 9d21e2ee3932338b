/*
 * Plays a member's adoptions through the screens and compares the result with the sandbox, which
 * stands in for the server and holds the balance and the list of requests. The first test follows
 * one adoption from the form to its end, so each step needs the state left by the one before. The
 * second changes the balance behind the app's back and watches when the app asks for it.
 */
import type { App } from '../support/App';
import { accounts, expect, test } from '../support/fixtures';

const { member } = accounts;

async function openAdoptions(app: App) {
  await app.startSignedIn(member);
  await app.page.getByRole('tab').last().click();
  await app.press(/My Adopt/);
}

async function confirmWith(app: App, title: string, password: string) {
  // Several of these dialogs follow one another. Waiting for the new title with focus and an empty
  // field keeps the digits from landing in the dialog that is just closing.
  await expect(app.field(title)).toBeFocused();
  await expect(app.field(title)).toHaveValue('');
  await app.field(title).pressSequentially(password);
  await app.press('Confirm');
}

test('a member sets a payment password, adopts, sees the chart and quits', async ({
  app,
  page,
  sandbox,
}) => {
  await openAdoptions(app);
  // A locator looks the buttons up afresh at each use, so the same one sees the list go from 2 to
  // 3 and back to 2.
  const adoptions = app.button(/^Adoption ID/);
  await expect(adoptions).toHaveCount(2);
  await expect(adoptions.last()).toContainText('Adoption Time: 2025-3-5 14:05:09 5');

  await app.press('I want more');
  await expect(app.text('Balance: SGD 5000')).toBeVisible();
  await page.getByRole('combobox').click();
  await page.getByRole('radio', { name: '3000' }).click();
  // Both ends of the range are worked out from the chosen 3000: 7% gives 210 and 7.25% gives
  // 217.5.
  await expect(app.text(/^7%\(SGD210\).*7\.25%\(SGD217\.5\)$/)).toBeVisible();

  await app.press('Confirm');
  await confirmWith(app, 'Please input pay password', '246810');
  await confirmWith(app, 'Confirm pay password', '246810');
  await expect(app.toast('Your payment password is set')).toBeVisible();
  await app.press('Confirm');
  await confirmWith(app, 'Please Input the Trade Password First', '246810');
  await app.press('OK');

  await expect(adoptions).toHaveCount(3);
  await adoptions.first().click();
  const chart = page.getByRole('img', { name: 'My robot profit' });
  // The labels of both axes run together in the text: 0, 50, 100, 150, 200 and 250, then M1 to M6.
  await expect(chart).toHaveText(/^050100150200250M1M2M3M4M5M6$/);
  await expect(chart.locator('path')).toBeVisible();

  await app.press('Quit');
  await expect(page.getByRole('dialog')).toContainText(
    'You have adopted this robot for 5, the quit punishment will charge SGD 150',
  );

  // The sign-in runs out just now, which the member must not notice.
  sandbox.expireTokens();
  // Marks the place in the request log, so that the slice below holds only what the quit sets off.
  const earlier = sandbox.requests.length;
  await app.press('Confirm');
  await expect(adoptions).toHaveCount(2);
  // The toast about the password may still be up; any other would betray the renewed sign-in.
  await expect(app.toast().filter({ hasNotText: 'password is set' })).toHaveCount(0);
  // The 3000 has come back less the charge: 5000 - 150 = 4850.
  expect(sandbox.member(member.account).balance).toBe(4850);

  const [refused, signIn, resent, ...later] = sandbox.requests.slice(earlier);
  expect(refused?.path).toBe('/robot/adoption/quit');
  expect(signIn?.path).toBe('/sso/login');
  // The refused request must go out again with the same body but a fresh authorization, and the
  // list is then loaded just once.
  expect(resent).toMatchObject({ path: refused?.path, body: refused?.body });
  expect(resent?.headers.authorization).not.toBe(refused?.headers.authorization);
  expect(later.map(({ path }) => path)).toEqual(['/robot/adoption/list']);
});

test('the form follows the balance until it is closed', async ({ app, page, sandbox }) => {
  // The fake clock has to be in place before the app starts its timers, or runFor would not move
  // them.
  await page.clock.install();
  await openAdoptions(app);
  await app.press('I want more');
  await expect(app.text('Balance: SGD 5000')).toBeVisible();
  sandbox.member(member.account).balance = 12.5;
  await expect(app.text('Balance: SGD 12.5')).toBeVisible();

  await app.press('Back');
  await expect(app.button('I want more')).toBeVisible();
  // Whatever was due as the form closed gets 100 ms to finish before the recording begins. The ten
  // seconds that follow would show any asking that goes on.
  await page.clock.runFor(100);
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.clock.runFor(10_000);
  await app.press(/^Adoption ID: 5001/);
  await expect(app.text('Apr')).toBeVisible();
  expect(asked.filter((url) => url.includes('/balance/'))).toEqual([]);
});
