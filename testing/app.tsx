import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppRoot } from '@/AppRoot';
import type { Edition } from '@/config/settings';
import type { AccountCredentials } from '@/records';
import { type AppStore, type Destination, navActions, type RouteName } from '@/store';

import { configureAs } from './servers';
import { signIn, startStore } from './store';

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

// An open spinner or dialog hides what lies under it from these, as it does from the member.

export const press = async (name: string | RegExp) =>
  fireEvent.press(await screen.findByRole('button', { name }));

export const type = async (label: string, text: string) =>
  fireEvent.changeText(await screen.findByLabelText(label), text);

export const findToast = (message: string | RegExp) =>
  screen.findByRole('alert', { name: message });

export const spinnerGone = () =>
  waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
