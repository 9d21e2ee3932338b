import type { NavActionTypes } from '../actionTypes';
import type { Destination, ParamlessRouteName, Route, RouteName } from './routes';

export type NavAction =
  | { type: typeof NavActionTypes.NAV_CLEAR_STACK; isLoggedIn?: boolean }
  | { type: 'Navigation/BACK'; key?: string }
  | { type: 'Navigation/NAVIGATE'; route: Route }
  | { type: 'Navigation/PUSH'; route: Route }
  | { type: 'Navigation/REPLACE'; route: Route; key?: string }
  | { type: 'Navigation/RESET'; routes: Route[] }
  | { type: 'Navigation/SET_PARAMS'; key: string; params: object };

// Keys are made here so that the reducer stays pure.
let keysMade = 0;

function newRoute(routeName: RouteName, params?: object): Route {
  return { key: `${routeName}-${++keysMade}`, routeName, ...(params && { params }) };
}

export const navActions = {
  /** Shows the route: its tab or its place on the stack where it has one, else a new one on top. */
  navigate: <Name extends RouteName>(...[name, params]: Destination<Name>): NavAction => ({
    type: 'Navigation/NAVIGATE',
    route: newRoute(name, params),
  }),

  /** Puts a new route on top, even above one of the same name. */
  push: <Name extends RouteName>(...[name, params]: Destination<Name>): NavAction => ({
    type: 'Navigation/PUSH',
    route: newRoute(name, params),
  }),

  /** Puts a new route in place of the one with the key, or of the top one. */
  replace: <Name extends RouteName>(
    key: string | undefined,
    ...[name, params]: Destination<Name>
  ): NavAction => ({ type: 'Navigation/REPLACE', key, route: newRoute(name, params) }),

  /** Builds a new stack, with the last route showing. */
  reset: (...names: ParamlessRouteName[]): NavAction => ({
    type: 'Navigation/RESET',
    routes: names.map((name) => newRoute(name)),
  }),

  /** Closes the route with the key and all above it; without a key, the top route. */
  back: (key?: string): NavAction => ({ type: 'Navigation/BACK', ...(key && { key }) }),

  setParams: (key: string, params: object): NavAction => ({
    type: 'Navigation/SET_PARAMS',
    key,
    params,
  }),
};
