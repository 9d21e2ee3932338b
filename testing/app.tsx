import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppRoot } from '@/AppRoot';
import type { Edition } from '@/config/settings';
import type { AccountCredentials } from '@/records';
import { type AppStore, type Destination, navActions, type RouteName } from '@/store';

import { configureAs } from './servers';
import { signIn, startStore } from './store';

export * from './gestures';

interface Options {
  edition?: Edition;
  signedInAs?: AccountCredentials;
  /** Runs before the first screen is drawn. */
  prepare?: (store: AppStore) => void;
}

/** The real app, with its store, navigator and requests, on a fake device against the sandbox. */
export async function startApp({ edition = 'venmira', signedInAs, prepare }: Options = {}) {
  configureAs(edition);
  const store = await startStore();
  if (signedInAs) await signIn(store, signedInAs);
  prepare?.(store);

  render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  await act(async () => {});

  return {
    store,
    /** The names on the root stack, oldest first. */
    routes: () => store.getState().nav.routes.map(({ routeName }) => routeName),
    open: <Name extends RouteName>(...to: Destination<Name>) =>
      act(async () => void store.dispatch(navActions.push<Name>(...to))),
  };
}
