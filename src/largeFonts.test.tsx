/*
 * Opens each listed screen in its edition and checks that the texts of one row or tile limit the
 * system's font scaling to 1.2 times.
 */
import { screen, within } from '@testing-library/react-native';

import { startApp } from '@testing/app';
import { routeSamples } from '@testing/routes';
import { accounts } from '@testing/servers';

test.each([
  ['SettingCurrencyPage', 'venmira', 'radio', /S\$/],
  ['SettingLanguagePage', 'venmira', 'radio', 'English'],
  ['CountrySelectPage', 'venmira', 'button', /^Albania/],
  ['AuthLoginHistoryPage', 'venmira', 'button', accounts.member.account],
  ['ProductListPage', 'venmira', 'button', /Green Tea/],
  ['BusinessHomePage', 'venmira-business', 'button', /Green Tea/],
] as const)(
  'on %s, a large system font cannot outgrow a row or tile',
  async (route, edition, role, name) => {
    const app = await startApp({ edition, signedInAs: accounts.member });
    await app.open(route, routeSamples[route].params);

    // `getAllByText` throws when it finds nothing, so a row without any text fails here instead of
    // passing through an empty loop.
    const texts = within(await screen.findByRole(role, { name })).getAllByText(/./);
    for (const text of texts) expect(text).toHaveProp('maxFontSizeMultiplier', 1.2);
  },
);
