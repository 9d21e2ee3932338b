/*
 * Checks the navigation reducer as a pure function, by feeding it actions and comparing the route
 * names, keys and object identity that come out. The table cases share one starting stack, which
 * works because the reducer builds new objects and leaves the old ones alone.
 */
import { type NavAction, navActions } from './navActions';
import { nav } from './navReducer';
import type { NavState } from './routes';

const { navigate, push, replace, reset, back, setParams } = navActions;

/**
 * The expected names below rely on an edition whose signed-in home is mainPage.
 */
const signedIn = nav(undefined, { type: 'NAV_CLEAR_STACK', isLoggedIn: true });
const after = (...actions: NavAction[]) => actions.reduce(nav, signedIn);
const names = ({ routes }: NavState) => routes.map(({ routeName }) => routeName).join(' ');

/**
 * Four routes: mainPage at 0, WalletPage at 1, TopUpPage at 2 and AboutPage at 3. keyOf takes
 * these positions.
 */
const deep = after(push('WalletPage'), push('TopUpPage'), push('AboutPage'));
const keyOf = (position: number) => deep.routes[position]?.key ?? '';

test.each<[string, NavAction, string]>([
  ['back closes the top route', back(), 'mainPage WalletPage TopUpPage'],
  ['back from a route closes all above it', back(keyOf(2)), 'mainPage WalletPage'],
  ['navigate returns to a route on the stack', navigate('WalletPage'), 'mainPage WalletPage'],
  ['push adds a second one', push('WalletPage'), `${names(deep)} WalletPage`],
  [
    'the chat is pushed when the tabs are covered',
    navigate('ChatBotPage'),
    `${names(deep)} ChatBotPage`,
  ],
  [
    'replace swaps the top route',
    replace(undefined, 'PaymentPage'),
    'mainPage WalletPage TopUpPage PaymentPage',
  ],
  ['reset builds a new stack', reset('mainPage', 'AccountInfoPage'), 'mainPage AccountInfoPage'],
])('%s', (_title, action, expected) => {
  const state = nav(deep, action);
  expect(names(state)).toBe(expected);
  // The last route is the one showing, so three routes must give index 2.
  expect(state.index).toBe(state.routes.length - 1);
});

test.each<[string, NavAction]>([
  ['back from the root', back(keyOf(0))],
  ['back from a closed route', back('gone')],
  ['replacing a closed route', replace('gone', 'AboutPage')],
  ['a route that exists only as a tab', navigate('MePage')],
])('%s changes nothing', (_title, action) => {
  // toBe compares identity: an action that does not apply must return the same object, or
  // navMiddleware would redraw.
  expect(nav(deep, action)).toBe(deep);
});

test('navigating to a tab shows it, and a reset builds new tabs on the first', () => {
  const onChat = after(navigate('ChatBotPage'));
  // ChatBotPage is a root route as well, but with mainPage on top its tab wins.
  expect(onChat.routes).toMatchObject([{ routeName: 'mainPage', index: 1 }]);

  const [rebuilt] = nav(onChat, reset('mainPage')).routes;
  expect(rebuilt?.index).toBe(0);
  expect(rebuilt?.routes?.[1]?.key).not.toBe(onChat.routes[0]?.routes?.[1]?.key);
});

test('a route returned to keeps its key and takes the new params', () => {
  const first = after(navigate('ProductListPage', { robotID: 1 }), push('AboutPage'));
  expect(nav(first, navigate('ProductListPage', { robotID: 2 })).routes[1]).toEqual({
    ...first.routes[1],
    params: { robotID: 2 },
  });
});

test('backKey closes down to its route, unless it is empty', () => {
  // The top route is at 3 and its backKey names position 1, so back keeps only position 0.
  const backWith = (backKey: string) => nav(nav(deep, setParams(keyOf(3), { backKey })), back());
  expect(names(backWith(keyOf(1)))).toBe('mainPage');
  expect(names(backWith(''))).toBe('mainPage WalletPage TopUpPage');
});
