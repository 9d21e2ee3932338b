/*
 * Walks through the main, sign-in, sign-up and country screens in each language of the app's
 * catalogues, on a small window. The catalogue's own texts serve to find the buttons, so a screen
 * left in another language fails as surely as one that does not fit.
 */
import { catalogues } from '@/i18n/registry';

import { accounts, expect, test } from '../support/fixtures';

test.use({ viewport: { width: 320, height: 568 } });

test('in every language the main screens show its texts and fit a small phone', async ({ app }) => {
  // Triples the time limit, as one test goes through every language.
  test.slow();
  await app.startSignedIn(accounts.member);

  for (const [language, texts] of catalogues) {
    // A language change also brings the main page back, which is how each turn leaves the country
    // list of the one before.
    await app.dispatch({ type: 'LANGUAGE_UPDATE', data: language });
    await app.page.getByRole('tab', { name: texts.userCenter, exact: true }).click();
    await app.tab(texts.chat).click();
    await expect(app.page.getByText(`${texts.greeting}Velk Brisko.`)).toBeVisible();
    expect(await app.misfits(), language).toEqual([]);

    await app.open('AuthLoginPage');
    await expect(app.button(texts.forgot_password)).toBeVisible();
    expect(await app.misfits(), language).toEqual([]);

    await app.press(texts.sign_up_1, texts.sign_up_by_phone);
    expect(await app.misfits(), language).toEqual([]);

    await app.press('+65');
    await expect(app.text(texts.country.AF.value)).toBeVisible();
    expect(await app.misfits(), language).toEqual([]);
  }
});
