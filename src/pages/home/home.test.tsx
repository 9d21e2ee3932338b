/*
 * Runs the home screen inside the app, with the servers, the map, the location and the permissions
 * faked. A test scripts its answers, starts the app with openHome or openOnRobot, then presses,
 * moves or lays out. It checks what the user would see through the props handed to the map, the
 * drawer's style and the text on the screen, and counts the requests made. Answers have to be
 * scripted before the step that asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MapProps } from '@/platform/mapTypes';
import { navActions } from '@/store';
import { styleConstants } from '@/theme';
import { findToast, press, spinnerGone, startApp } from '@testing/app';
import { fakeEmulator } from '@testing/platform/emulator';
import { failToLocate, fakeLocation, moveTo } from '@testing/platform/location';
import { fakeMap } from '@testing/platform/MapView';
import { granted } from '@testing/platform/permissions';
import { accounts, answerWith, holdAnswers, requestsTo, sandbox } from '@testing/servers';

const LIST = '/robot/instant/list';
const PRODUCTS = '/robot-sales/list';
/**
 * The drawer's places are fractions of the window, so the expected tops are worked out from its
 * height.
 */
const H = styleConstants.window.height;

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const map = (): Partial<MapProps> => screen.getByTestId('map').props;
/**
 * Without a point the press starts no search, but it still ends the choice and lowers the drawer.
 */
const tapMap = (point?: object) => fireEvent.press(screen.getByTestId('map'), point);
const drawerTop = () => StyleSheet.flatten(screen.getByTestId('drawer').props.style).top;
const tab = (name: string) => within(screen.getByTestId('drawer')).getByRole('tab', { name });
const findRobot = (id: number) => screen.findByRole('button', { name: `Velk Robot ${id}` });
const openHome = () => startApp({ signedInAs: accounts.member });

/**
 * Waits for both panels' product requests as well as for the text, so that a test can count later
 * requests from a settled state.
 */
async function openOnRobot() {
  const app = await openHome();
  await press('Velk Robot 9');
  await screen.findByText('Cookies');
  await waitFor(() => expect(requestsTo(PRODUCTS)).toHaveLength(2));
  return app;
}

test('odd robots get a marker only where they have a place', async () => {
  // Numeric text counts as a number, the limits -90 and 180 are still places, and repeated or
  // missing ids are kept. Out of range, empty, null or worded coordinates give no marker.
  answerWith(LIST, [
    { id: 1, latitude: '1.5', longitude: '103' },
    { id: 1, latitude: 0, longitude: 0 },
    { latitude: -90, longitude: 180 },
    { latitude: 2, longitude: 2 },
    { id: 2, latitude: 91, longitude: 0 },
    { id: 3, latitude: 0, longitude: -181 },
    { id: 4, latitude: '', longitude: 'east' },
    { id: 5, latitude: null },
    null,
  ]);
  await openHome();
  // The member's own marker and four robots.
  await waitFor(() => expect(map().markers).toHaveLength(5));

  expect(map().markers?.map(({ label, point }) => [label, point])).toEqual([
    ['Me', at(1.31, 103.86)],
    ['Velk Robot 1', at(1.5, 103)],
    ['Velk Robot 1', at(0, 0)],
    ['Velk Robot', at(-90, 180)],
    ['Velk Robot', at(2, 2)],
  ]);
  // The fifth has no place, so there is still nothing nearby to show.
  await press('Show nearby');
  expect(fakeMap.fit).not.toHaveBeenCalled();
});

test('the fit buttons take in every list so far, and a failed search keeps the markers', async () => {
  answerWith(LIST, [{ id: 1, ...at(1, 1) }]);
  await openHome();
  await findRobot(1);

  const points = [2, 3, 4, 5, 6].map((n) => at(n, n));
  answerWith(
    LIST,
    points.map((point) => ({ id: point.latitude, ...point })),
  );
  tapMap(at(7, 8));
  await findRobot(6);
  await press('Show all robots');
  await press('Show nearby');
  // The first button takes the robots of both lists, though the map now shows only the second. The
  // other takes robot 6, the fifth of the newest list, and the tapped place.
  expect(fakeMap.fit.mock.calls).toEqual([
    [[at(1, 1), ...points], 40],
    [[at(6, 6), at(7, 8)], 40],
  ]);

  sandbox.intercept(LIST, { json: { code: 500, message: 'Busy' } });
  tapMap();
  tapMap(at(9, 9));
  await findToast('Busy');
  // The member and the five robots of the second list, as the failed search did not replace it.
  expect(map().markers).toHaveLength(6);
  // One on opening and one for each tap with a point; the tap without one asked nothing.
  expect(requestsTo(LIST)).toHaveLength(3);
});

test('a fix moves the member and the line, but asks nothing and leaves the panel alone', async () => {
  const app = await openOnRobot();
  fireEvent.press(tab('OVERVIEW'));
  // Counted after the tab press, so the total further down covers only the fix and the second
  // choice.
  const asked = sandbox.requests.length;

  moveTo(at(1.32, 103.87));
  expect(app.store.getState().metaStore.CurrentLocation).toEqual({
    ...at(1.32, 103.87),
    latitudeDelta: 0.00922,
    longitudeDelta: 0.00721,
  });
  // The starting region keeps the place known on opening, while the circle and the start of the
  // line follow the fix. The far end stays at the robot.
  expect(map()).toMatchObject({
    initialRegion: at(1.31, 103.86),
    circle: { center: at(1.32, 103.87), radius: 500 },
    route: { origin: at(1.32, 103.87), destination: at(1.3113, 103.8601) },
  });
  expect(screen.getByText('+65 6000 0009')).toBeOnTheScreen();

  // Choosing the same robot again is a change: one request for it, and one from each panel.
  await press('Velk Robot 9');
  await screen.findByText('Cookies');
  await waitFor(() => expect(sandbox.requests).toHaveLength(asked + 3));
  // A new choice returns the panel to STOCK, where the fix had left OVERVIEW open.
  expect(tab('STOCK')).toBeSelected();
});

test("one robot's late products do not show as the next one's", async () => {
  const release = holdAnswers(`${PRODUCTS}/3`, { json: { code: 200, data: [{ name: 'Stale' }] } });
  await openHome();
  await press('Velk Robot 3');
  // Both requests for robot 3 must be under way before the next choice, or there would be fewer
  // than two late answers to test.
  await waitFor(() => expect(requestsTo(PRODUCTS)).toHaveLength(2));
  await press('Velk Robot 9');
  await screen.findByText('Cookies');

  release();
  // Both panels asked, and the log is the only sign that their answers are in.
  const logged = () => jest.mocked(console.log).mock.calls.map(String);
  await waitFor(() => expect(logged().filter((line) => /^{.*Stale/.test(line))).toHaveLength(2));
  // Lets any update caused by the late answers reach the screen, so that the check below could
  // catch it.
  await act(async () => {});

  expect(screen.queryByText('Stale')).not.toBeOnTheScreen();
});

test('failures keep the robot, its products and the drawer as they were', async () => {
  await openOnRobot();
  sandbox.intercept('/robot/detail', { json: { code: 500, message: 'No details' } });
  await press('Velk Robot 3');
  await findToast('No details');
  await spinnerGone();

  sandbox.intercept(PRODUCTS, { json: { code: 500, message: 'No stock' } });
  fireEvent.press(tab('STOCK'));
  await findToast('No stock');

  expect(screen.getByText('Cookies')).toBeOnTheScreen();
  // The line still ends at robot 9, since the details of robot 3 never arrived.
  expect(map().route?.destination).toEqual(at(1.3113, 103.8601));
  // The top is the drawer's moveY less 0.05 of the window and 50. Opened, moveY is 120; lowered,
  // it is 0.81 of the window, which gives the 0.76 below.
  expect(drawerTop()).toBeCloseTo(120 - 0.05 * H - 50);

  tapMap();
  expect(drawerTop()).toBeCloseTo(0.76 * H - 50);
  await waitFor(() => expect(requestsTo(PRODUCTS)).toHaveLength(5));
});

test('odd details and products show as empty, and a list without the robot ends the line', async () => {
  const app = await openOnRobot();
  answerWith('/robot/detail', { id: 3, robotAddress: {} });
  answerWith(PRODUCTS, [{ name: 'Free', price: 0, pic: 7 }, { name: null }]);
  await press('Velk Robot 3');
  await screen.findByText('Free');
  // A price of 0 is a value and must be shown, not treated as missing.
  expect(screen.getByText('0')).toBeOnTheScreen();
  fireEvent.press(tab('OVERVIEW'));
  expect(screen.queryByText(/undefined|null|object/)).not.toBeOnTheScreen();

  // An answer without data counts as an empty list and clears the products, whereas a failed
  // request keeps them.
  answerWith(PRODUCTS, undefined);
  fireEvent.press(tab('STOCK'));
  await waitFor(() => expect(tab('STOCK')).toBeSelected());
  expect(screen.queryByText('Free')).not.toBeOnTheScreen();

  // The details carry no place, so this one comes from the robot list, matched by id.
  expect(map().route?.destination).toEqual(at(1.3124, 103.8588));
  // The robot is still chosen, but the line needs its place from the list and ends without it.
  act(() => void app.store.dispatch({ type: 'UPDATE_ROBOTS_LIST', data: [] }));
  expect(map().route).toBeUndefined();
});

test('the panel leads to the scanner and to the chat tab', async () => {
  const app = await openOnRobot();
  await press("Scan the robot's code");
  expect(app.routes()).toEqual(['mainPage', 'QRCodeScanPage']);
  await press('Back');
  fireEvent.press(tab('Chat'));
  // Back has removed the scanner, and the chat is a tab of the one route left, so no route is
  // added.
  expect(app.store.getState().nav.routes).toMatchObject([{ index: 1 }]);
});

test('in a room too short for its resting place, the drawer stays within reach', async () => {
  await openHome();
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('drawer-room'), 'layout', { nativeEvent: { layout: { height } } });

  layOut(0.7 * H + 10);
  // A later, smaller height must not move the drawer.
  layOut(0);
  // The room ends at 0.7 H + 10, and 44 of the drawer must stay in view: 10 - 44 = -34.
  expect(drawerTop()).toBeCloseTo(0.7 * H - 34);
  tapMap();
  // The resting place was lifted by 34, and the lowered place rises by as much: 50 + 34 = 84.
  expect(drawerTop()).toBeCloseTo(0.76 * H - 84);
});

test('watches run whatever the permission, tell their failures once and end with the screen', async () => {
  granted.location = false;
  const app = await openHome();
  // One of these is started by the map, whose failure handler shows the toast.
  expect(fakeLocation.watches.size).toBe(2);
  failToLocate({ message: 'No signal' });
  await findToast('No signal');

  // A second home closes again before its permission request is answered.
  act(() => void app.store.dispatch(navActions.reset('mainPage')));
  act(() => void app.store.dispatch(navActions.reset('AuthLoginPage')));
  await screen.findByRole('button', { name: 'Login' });
  // A watch begun late, after its screen had closed, would still be counted here.
  expect(fakeLocation.watches.size).toBe(0);
});

test('on an Android emulator the member stays at the stored place', async () => {
  fakeEmulator.isRunning = true;
  await openHome();
  // Far from the stored place, so a fix that got through would show in the circle.
  moveTo(at(5, 5));
  expect(map().circle?.center).toEqual(at(1.31, 103.86));
});
