/*
 * Opens every route in a freshly started app and waits for the mark that its sample names. The
 * first test compares the route names with the samples, so a route without a sample fails there.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navActions, rootRouteNames, type RouteName, tabs } from '@/store';
import { spinnerGone, startApp } from '@testing/app';
import { type Mark, routeSamples } from '@testing/routes';
import { accounts } from '@testing/servers';

/**
 * A set, so that a name found in both lists is tested once.
 */
const names = new Set<RouteName>([...rootRouteNames, ...tabs.map(({ routeName }) => routeName)]);

/**
 * The `getAll` queries throw when nothing matches but accept several matches.
 */
function getAll(mark: Mark) {
  if ('heading' in mark) return screen.getAllByRole('heading', { name: mark.heading });
  if ('text' in mark) return screen.getAllByText(mark.text);
  return 'label' in mark
    ? screen.getAllByLabelText(mark.label)
    : screen.getAllByTestId(mark.testID);
}

test('the navigator knows every route', () => {
  expect([...names].sort()).toEqual(Object.keys(routeSamples).sort());
});

test.each([...names])('%s draws its screen', async (name) => {
  const { edition, params, shows } = routeSamples[name];
  const { store } = await startApp(edition ? { edition } : { signedInAs: accounts.admin });

  await act(async () => void store.dispatch(navActions.navigate(name, params)));

  await spinnerGone();
  await waitFor(() => getAll(shows));
});
