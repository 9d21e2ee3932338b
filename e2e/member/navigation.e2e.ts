/*
 * Moves about by taps, by the back key and by actions sent to the store, and checks each time that
 * the visible tab and the list of routes agree. The routes run from the root of the stack to the
 * page on top. The long test is one journey, so each step starts where the last one ended.
 */
import { accounts, expect, hosts, test } from '../support/fixtures';

test('tabs, back, replace and a language change all follow the store', async ({ app, page }) => {
  await app.startSignedIn(accounts.member);
  await app.tab('User').click();
  await expect(app.tab('User')).toHaveAttribute('aria-selected', 'true');

  // The root of the stack is left alone, whichever tab shows.
  await app.pressBack();
  await expect(app.tab('User')).toHaveAttribute('aria-selected', 'true');

  await app.open('SettingsPage');
  await app.open('AboutPage');
  await app.pressBack();
  expect(await app.routes()).toEqual(['mainPage', 'SettingsPage']);
  await app.press('Back');
  await expect(app.tab('User')).toHaveAttribute('aria-selected', 'true');

  await app.open('WebViewPage', { url: `${hosts.content}/static/term_and_conditional.html` });
  // The page in the frame has to be there before a message can be sent from it.
  await expect(page.frameLocator('iframe').getByRole('heading').first()).toBeVisible();
  await page
    .frameLocator('iframe')
    .locator('body')
    .evaluate(() => parent.postMessage('', '*'));
  // The message puts the adoption form in the web page's place: the stack keeps its length, and
  // WebViewPage is gone from it. It arrives asynchronously, hence the poll.
  await expect.poll(app.routes).toEqual(['mainPage', 'AdoptAddPage']);

  await app.dispatch({ type: 'LANGUAGE_UPDATE', data: 'zh-Hans' });
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');
  // The change of language clears the stack down to its root and returns to the first tab.
  expect(await app.routes()).toEqual(['mainPage']);

  await app.start();
  // The chosen language outlives a restart.
  await expect(app.tab('首页')).toBeVisible();
});

test.describe('on a Chinese device', () => {
  test.use({ locale: 'zh-CN' });

  test('the first start is in Chinese', async ({ app }) => {
    await app.start();
    await expect(app.heading('登录')).toBeVisible();
  });
});
