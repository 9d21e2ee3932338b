/*
 * Computes the navigation state: a root stack whose last route shows, with mainPage carrying its
 * tabs inside it. nav answers NAV_CLEAR_STACK itself with a fresh stack and passes the rest to
 * nextRoutes, which gives a new list or undefined. On undefined nav returns the same state object,
 * so navMiddleware sees no change.
 */
import { appConfig } from '@/config/appConfig';

import { NavActionTypes } from '../actionTypes';
import type { NavAction } from './navActions';
import { type NavState, type RootRoute, rootRouteNames, type Route, tabs } from './routes';

/** Where the edition starts, and where it returns to after a language change. */
export function homeRouteName(isLoggedIn: boolean) {
  switch (appConfig.APP_TYPE) {
    case 'venmira':
      return isLoggedIn ? 'mainPage' : 'AuthLoginPage';
    case 'venmira-ad':
      return 'ADHomePage';
    case 'venmira-business':
      return 'BusinessHomePage';
  }
}

const isRootRoute = ({ routeName }: Route) => rootRouteNames.some((name) => name === routeName);

// The tabs' keys derive from their parent's, so a new `mainPage` builds its tabs afresh.
function withTabs(route: Route): RootRoute {
  // Other routes get no tabs, which is how navigate knows there are none to search.
  if (route.routeName !== 'mainPage') return route;
  return {
    ...route,
    index: 0,
    routes: tabs.map(({ stackName, routeName }) => ({
      key: `${route.key}/${stackName}`,
      routeName: stackName,
      index: 0,
      routes: [{ key: `${route.key}/${routeName}`, routeName }],
    })),
  };
}

/**
 * Deriving the index from the length keeps the last route showing after each change.
 */
const stackOf = (routes: RootRoute[]): NavState => ({ index: routes.length - 1, routes });

function firstStack(isLoggedIn: boolean): NavState {
  const routeName = homeRouteName(isLoggedIn);
  return stackOf([withTabs({ key: `${routeName}-first`, routeName })]);
}

export const initialNavState = firstStack(false);

const withParams = (route: RootRoute, params?: object): RootRoute =>
  params ? { ...route, params: { ...route.params, ...params } } : route;

/**
 * HomeRobotPage and MePage exist only as tabs, so pushing either gives undefined.
 */
const push = (routes: RootRoute[], route: Route) =>
  isRootRoute(route) ? [...routes, withTabs(route)] : undefined;

function navigate(routes: RootRoute[], route: Route) {
  const top = routes.at(-1);
  // Tabs are matched by their first screen: with mainPage on top, ChatBotPage selects index 1.
  // When another route covers mainPage, the search goes on in the root stack.
  const tabIndex = top?.routes?.findIndex((tab) => tab.routes[0]?.routeName === route.routeName);
  if (top && tabIndex !== undefined && tabIndex >= 0) {
    return [...routes.slice(0, -1), { ...top, index: tabIndex }];
  }

  const position = routes.findIndex(({ routeName }) => routeName === route.routeName);
  // A position of -1 reads undefined here, which leads to push.
  const existing = routes[position];
  return existing
    ? [...routes.slice(0, position), withParams(existing, route.params)]
    : push(routes, route);
}

/**
 * An empty key counts as none and means the top route; an unknown key gives -1.
 */
const positionOf = (routes: RootRoute[], key: string | undefined) =>
  key ? routes.findIndex((route) => route.key === key) : routes.length - 1;

/** The routes after the action, or nothing when it does not apply. */
function nextRoutes(routes: RootRoute[], action: NavAction): RootRoute[] | undefined {
  switch (action.type) {
    case 'Navigation/NAVIGATE':
      return navigate(routes, action.route);
    case 'Navigation/PUSH':
      return push(routes, action.route);
    case 'Navigation/BACK': {
      // The top route's backKey wins over the action's key. With || an empty backKey falls
      // through, which ?? would not allow.
      const position = positionOf(routes, routes.at(-1)?.params?.backKey || action.key);
      // Position 0 is the root and stays open, and -1 is a key not found.
      return position > 0 ? routes.slice(0, position) : undefined;
    }
    case 'Navigation/REPLACE': {
      const replaced = routes[positionOf(routes, action.key)];
      if (!replaced || !isRootRoute(action.route)) return undefined;
      return routes.map((route) => (route === replaced ? withTabs(action.route) : route));
    }
    case 'Navigation/RESET':
      // One route that cannot stand on the root stack rejects the whole reset, and so does an
      // empty list, so the stack keeps at least one route.
      return action.routes.length > 0 && action.routes.every(isRootRoute)
        ? action.routes.map(withTabs)
        : undefined;
    case 'Navigation/SET_PARAMS':
      return routes.map((route) =>
        route.key === action.key ? withParams(route, action.params) : route,
      );
    default:
      return undefined;
  }
}

export function nav(state = initialNavState, action: NavAction): NavState {
  if (action.type === NavActionTypes.NAV_CLEAR_STACK) {
    return { ...firstStack(action.isLoggedIn === true), isLoggedIn: action.isLoggedIn };
  }
  const routes = nextRoutes(state.routes, action);
  return routes ? { ...state, ...stackOf(routes) } : state;
}
