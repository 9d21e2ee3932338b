/*
 * Tests how the app starts and how it reacts to events from outside its pages: permissions, a
 * return from the background, a new language, a swipe, the back button and an available update.
 * The tests start the app with startApp, then act through the screen, the store or the platform
 * helpers. Most outcomes are read from the store's routes or from calls to mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appEvents, navActions } from '@/store';
import { findToast, press, spinnerGone, startApp, type } from '@testing/app';
import { setAppState } from '@testing/platform/appState';
import { pressBack } from '@testing/platform/backButton';
import { granted } from '@testing/platform/permissions';
import { updates } from '@testing/platform/updates';
import { accounts, holdAnswers, KIOSK_MAC_ADDRESS } from '@testing/servers';

const { member } = accounts;

test.each([
  ['venmira', undefined, 'AuthLoginPage'],
  ['venmira', member, 'mainPage'],
  ['venmira-ad', member, 'ADHomePage'],
  ['venmira-business', undefined, 'BusinessHomePage'],
] as const)('%s, signed in as %j, opens at %s alone', async (edition, signedInAs, first) => {
  // Pushes an extra page, so that the check for a single route has something to clear away.
  const prepare = jest.fn((store) => store.dispatch(navActions.push('AboutPage')));
  const app = await startApp({ edition, signedInAs, prepare });
  expect(app.routes()).toEqual([first]);
  // With one route left there is nothing to go back to, and the app leaves the press unhandled.
  expect(await pressBack()).toBe(false);
});

test('refused permissions are toasted, and the MAC address is stored all the same', async () => {
  Object.assign(granted, { location: false, camera: false });
  const { store } = await startApp();
  await findToast(/^location permission is not open/);
  await findToast(/^camera permission is not open/);
  expect(store.getState().metaStore.mac_address).toBe(KIOSK_MAC_ADDRESS);
});

test('only a return from the background while signed in is announced', async () => {
  const { store } = await startApp({ signedInAs: member });
  const listener = jest.fn();
  const unsubscribe = appEvents.subscribe('PUB_SUB_LOGIN_SUCCESS', listener);

  // Going from inactive to active does not count; background to active does. The second sequence
  // has such a return too, but it follows the logout, so one call in total is expected.
  ['inactive', 'active', 'background', 'active'].forEach(setAppState);
  act(() => void store.dispatch({ type: 'LOGOUT' }));
  ['background', 'active'].forEach(setAppState);

  unsubscribe();
  expect(listener.mock.calls).toEqual([['']]);
});

test('a new language relabels the tabs and returns home; the same one changes nothing', async () => {
  const app = await startApp({ signedInAs: member });
  await app.open('AuthRegisterPage', { isResetPassword: false });

  // Shows that dispatching the action is not what closes the register page: with 'en' it stays
  // open, and only 'zh-tw' takes the routes back to mainPage.
  act(() => void app.store.dispatch({ type: 'LANGUAGE_UPDATE', data: 'en' }));
  expect(app.routes()).toEqual(['mainPage', 'AuthRegisterPage']);

  act(() => void app.store.dispatch({ type: 'LANGUAGE_UPDATE', data: 'zh-tw' }));
  expect(app.routes()).toEqual(['mainPage']);
  expect(await screen.findByLabelText('首頁')).toBeOnTheScreen();
});

test('a screen swiped away leaves the store too', async () => {
  const app = await startApp();
  await press('Sign Up');
  const heading = await screen.findByRole('heading', { name: 'Sign Up' });

  // The native stack reports a finished swipe with this event. Fired on the heading, it travels up
  // to the nearest ancestor that handles it, which is the screen around it.
  fireEvent(heading, 'dismissed', { nativeEvent: { dismissCount: 1 } });
  await waitFor(() => expect(app.routes()).toEqual(['AuthLoginPage']));
});

test('back closes the spinner and nothing else, and the request still completes', async () => {
  const app = await startApp();
  // Holds the login answer back, so that the spinner is sure to be up when back is pressed.
  const release = holdAnswers('/sso/login');
  await type('Account', member.account);
  await type('Password', member.password);
  await press('Login');
  await screen.findByRole('progressbar');

  expect(await pressBack()).toBe(true);
  await spinnerGone();
  // Let go only after the spinner has closed; reaching mainPage then proves that closing it did
  // not drop the request.
  release();
  await waitFor(() => expect(app.routes()).toEqual(['mainPage']));
});

describe('an available update', () => {
  // Makes the check at startup find an update, which brings up the question that these tests
  // answer with Cancel or Yes.
  beforeEach(() => updates.isAvailable.mockResolvedValue(true));

  test('is left alone on Cancel', async () => {
    await startApp();
    await press('Cancel');
    expect(screen.queryByText('Update Now')).not.toBeOnTheScreen();
    expect(updates.fetch).not.toHaveBeenCalled();
  });

  test('is fetched and started on Yes', async () => {
    await startApp();
    await press('Yes');
    await waitFor(() => expect(updates.reload).toHaveBeenCalledTimes(1));
  });

  test('that cannot be fetched is logged, and the app runs on', async () => {
    // Fails the download and not the check, so the question still appears and the error comes only
    // after Yes.
    updates.fetch.mockRejectedValue(new Error('disk full'));
    await startApp();
    await press('Yes');
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('disk full'));
    expect(updates.reload).not.toHaveBeenCalled();
  });
});
