/*
 * Runs the user pages inside the whole app, against fake servers. The tests press what a member
 * would press or dispatch to the store directly, then check the texts on the screen and the routes
 * on the stack. Between them they cover what depends on the member, the end of a sign-out, and
 * what choosing a language or a currency does to the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogues } from '@/i18n/registry';
import { navActions } from '@/store';
import { press, startApp } from '@testing/app';
import { accounts } from '@testing/servers';

import { languageList } from './languageList';

const { member } = accounts;

const choose = (name: string | RegExp) => fireEvent.press(screen.getByRole('radio', { name }));

async function openUserCentre() {
  const app = await startApp({ signedInAs: member });
  act(() => void app.store.dispatch(navActions.navigate('MePage')));
  return app;
}

test('robot management shows for the text "1" alone, and follows the store', async () => {
  const { store } = await openUserCentre();
  const showsFor = (is_admin: unknown) => {
    act(() => void store.dispatch({ type: 'UPDATE_USER_INFO', data: { is_admin } }));
    return screen.queryByText('Manage your robot') !== null;
  };
  // The four values go through one store in turn, so the first shows the entry and the number 1
  // has to hide it again.
  expect(['1', 1, '0', undefined].map(showsFor)).toEqual([true, false, false, false]);
});

test('without a member there is no name, no account row and no logout, and the rest works', async () => {
  const { store } = await openUserCentre();
  act(() => void store.dispatch({ type: 'LOGOUT' }));
  expect(screen.getByText('Not logged in')).toBeOnTheScreen();

  await press('Settings');
  // The anchors demand the whole text, so a longer text that contains one of the words does not
  // count.
  expect(screen.queryByText(/^(Account|Logout)$/)).not.toBeOnTheScreen();
  await press('About');
  expect(screen.getByText('2.7.1')).toBeOnTheScreen();
});

test('a sign-out ends at the sign-in page even when the settings have closed meanwhile', async () => {
  const app = await startApp({ signedInAs: member });
  await app.open('SettingsPage');
  fireEvent.press(screen.getByText('Logout'));
  // Closes the settings right after the press, without waiting for the sign-out, so its end must
  // not depend on that screen.
  act(() => void app.store.dispatch(navActions.back()));
  await waitFor(() => expect(app.routes()).toEqual(['AuthLoginPage']));
});

test('every catalogue can be chosen, and only Arabic has none', () => {
  const codes = languageList.map(({ code }) => code);
  // Both sides are sorted because the order of the menu need not be that of the registry.
  expect(codes.sort()).toEqual([...catalogues.keys(), 'ar'].sort());
});

test('the stored language changes nothing; Arabic is stored and shown in English', async () => {
  const app = await startApp({ signedInAs: member });
  await app.open('SettingLanguagePage');
  choose('English');
  // English is already the language in use, so the stack is not rebuilt and the page stays open.
  expect(app.routes()).toEqual(['mainPage', 'SettingLanguagePage']);

  choose('Arabic');
  // Arabic differs from the stored code, so the rebuilt stack holds the main page alone and the
  // settings must be opened again.
  expect(app.routes()).toEqual(['mainPage']);
  await app.open('SettingLanguagePage');
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Arabic');
});

test('even the stored currency builds the main tabs afresh', async () => {
  const app = await openUserCentre();
  await app.open('SettingCurrencyPage');
  // Asking for the checked radio makes sure that the currency pressed is the stored one.
  fireEvent.press(screen.getByRole('radio', { name: /Singapore Dollar.*S\$/, checked: true }));
  expect(app.store.getState().nav.routes).toMatchObject([{ routeName: 'mainPage', index: 0 }]);
});
