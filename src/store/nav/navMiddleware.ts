import type { Middleware } from 'redux';

import type { NavState } from './routes';

let draw: ((nav: NavState) => void) | undefined;

/** Names the navigator that draws the `nav` slice. Returns the way to detach it. */
export function attachNavigator(navigator: (nav: NavState) => void): () => void {
  draw = navigator;
  return () => {
    draw = undefined;
  };
}

export const navMiddleware: Middleware<object, { nav: NavState }> =
  ({ getState }) =>
  (next) =>
  (action) => {
    const before = getState().nav;
    const result = next(action);
    if (getState().nav !== before) draw?.(getState().nav);
    return result;
  };
