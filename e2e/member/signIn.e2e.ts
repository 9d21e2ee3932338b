/*
 * Runs sign-in, sign-up and password reset through the app's own forms, against the worker's
 * sandbox. Outcomes are read from three sides: what the screen shows, what the store holds and
 * which requests reached the sandbox. Codes that would come by e-mail or phone are taken from the
 * sandbox, so they exist only after the app has asked for them.
 */
import { accounts, expect, test } from '../support/fixtures';

const { member, admin } = accounts;

test('a member stays signed in over a restart, and no secret is logged or saved in the clear', async ({
  app,
  page,
  sandbox,
}) => {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));

  await app.startSignedIn(admin);
  // The administrator's details arrive after the Home tab shows. Taking the snapshot sooner would
  // miss part of what sign-in stores.
  await expect.poll(async () => (await app.state()).userStore.adminUserInfo).not.toEqual({});
  const before = (await app.state()).userStore;

  await app.start();
  await expect(app.tab('Home')).toBeVisible();
  const after = (await app.state()).userStore;
  expect(after.account).toEqual(admin);
  expect(after.requestCookie).toEqual(before.requestCookie);
  // One login request over both starts shows that the second start went by the saved cookie and
  // did not sign in again.
  expect(sandbox.requests.filter(({ path }) => path === '/sso/login')).toHaveLength(1);

  // The bare token is searched for, so a copy written without its Bearer prefix is found as well.
  const tokens = Object.values(before.requestCookie).map((value) => value.replace('Bearer ', ''));
  const written = [...log, await app.saved()].join('\n');
  // This shows that responses were being logged. With an empty log, the checks below would pass
  // without proving anything.
  expect(written).toContain('NET response');
  for (const secret of [admin.password, ...tokens]) expect(written).not.toContain(secret);
});

test('each kind of failure gives one readable toast and leaves the form as it was', async ({
  app,
  sandbox,
}) => {
  const failures = [
    [{ drop: true }, 'No web link'],
    [{ status: 404 }, 'No web link'],
    [{ status: 500, json: { message: 'Try again at noon' } }, 'Try again at noon'],
    [{ status: 500 }, 'Internal Server Error'],
    [{ body: '<html>Wi-Fi sign-in</html>', contentType: 'text/html' }, 'Internal Server Error'],
    [{ body: '' }, 'Internal Server Error'],
  ] as const;

  for (const [answer, message] of failures) {
    // A fresh start for each case clears the toast and the form left by the one before.
    await app.start();
    const { userStore } = await app.state();
    sandbox.intercept('/sso/login', answer);
    await app.signIn(member);

    // Given a list, toHaveText also checks the number of matches, so a second toast would fail the
    // test.
    await expect(app.toast()).toHaveText([message]);
    await expect(app.spinner()).toBeHidden();
    await expect(app.field('Account')).toHaveValue(member.account);
    expect((await app.state()).userStore).toEqual(userStore);
  }
});

test('a visitor signs up by e-mail', async ({ app, sandbox }) => {
  await app.start();
  await app.press('Sign Up');
  await app.field('Email').fill('new@venmira.test');
  await app.press('Resend');
  // Accepts 60 and 50 to 59, which leaves a slow run about ten seconds to look at the countdown.
  await expect(app.page.getByRole('timer')).toHaveText(/^(60|5\d)$/);
  await app.field('Verification Code').fill(sandbox.lastCode('new@venmira.test'));
  await app.field('Password').fill('Fresh-1234');
  await app.field('Password').press('Enter');

  await expect(app.tab('Home')).toBeVisible();
  expect(await app.routes()).toEqual(['mainPage']);
});

test('a visitor signs up by phone, finding the country by index bar and by search', async ({
  app,
  page,
  sandbox,
}) => {
  await app.start();
  await app.press('Sign Up', 'Sign Up by Phone', '+65');

  const bar = page.getByRole('toolbar');
  await bar.getByText('C').hover();
  // The button stays down from C to T, so the list has to follow a drag along the bar and not just
  // separate taps.
  await page.mouse.down();
  await expect(app.heading('C')).toBeInViewport();
  await bar.getByText('T').hover();
  await page.mouse.up();
  await expect(app.heading('T')).toBeInViewport();
  // Choosing Thailand closes the list with +66 on the form. Pressing +66 opens it again, this time
  // to search.
  await app.press(/^Thailand/, '+66', 'Search');

  await page.getByRole('searchbox').fill('malay');
  await app.press(/^Malaysia/);
  await expect(app.button('+60')).toBeVisible();

  await app.field('Phone Number').fill('123456789');
  await app.press('Resend');
  await expect(page.getByRole('timer')).toBeVisible();
  await app.field('Verification Code').fill(sandbox.lastCode('123456789'));
  await app.field('Password').fill('Fresh-1234');
  await app.press('Sign Up');

  await expect(app.tab('Home')).toBeVisible();
  const bodyOf = (path: string) => sandbox.requests.find((request) => request.path === path)?.body;
  expect(bodyOf('/sso/register')).toMatchObject({ areaCode: '60', username: '123456789' });
  // Signing up is followed by a login with the same credentials, and toEqual allows no further
  // field in its body.
  expect(bodyOf('/sso/login')).toEqual({ username: '123456789', password: 'Fresh-1234' });
});

test('a member resets a forgotten password and signs in with the new one', async ({
  app,
  sandbox,
}) => {
  await app.start();
  await app.press('Forgot Password');
  await app.field('Email').fill(member.account);
  await app.press('Resend');
  await expect(app.page.getByRole('timer')).toBeVisible();
  await app.field('Verification Code').fill(sandbox.lastCode(member.account));
  await app.field('Password').fill('Other-9999');
  await app.press('Send');

  await expect(app.toast('Password reset succeeded')).toBeVisible();
  expect(await app.routes()).toEqual(['AuthLoginPage']);
  await app.signIn({ ...member, password: 'Other-9999' });
  await expect(app.tab('Home')).toBeVisible();
});
