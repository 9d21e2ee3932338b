/*
 * Boots the whole app in a test by running its real entry point and rendering the root component
 * it registers. `launch` puts settings and saved state into the fake `device` before it requires
 * the entry point, so code that reads them on loading finds them there. Once the app is up, tests
 * reach it through its native views, by finding one and sending it an event.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { type Edition, readSettings } from '@/config/settings';

import { device } from './device';
import { sandboxSettings } from '../../sandbox';
import { sandbox } from '../runningSandbox';

export { accounts } from '../../sandbox';
export { device, sandbox };
export { documents } from './disk';

/** Runs the entry point as a phone would, until the splash screen has gone. Once for a test file. */
export async function launch(edition: Edition, savedState?: object) {
  const settings = readSettings({ ...sandboxSettings(sandbox.urls), APP_TYPE: edition });
  Object.assign(device.manifest, { extra: { settings } });
  if (savedState) device.storage.set('primary', JSON.stringify(savedState));

  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../../index');
  // Each recorded call is [name, provider], so `[1]()` runs the provider to get the component.
  const Root = register.mock.calls.findLast(([name]) => name === 'main')?.[1]();
  if (!Root) throw new Error('The entry point has registered no app');

  render(<Root />);
  await waitFor(() => expect(device.isSplashShowing).toBe(false));
  await sendEvent(/SafeAreaProvider/, 'insetsChange', {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  });
}

export const findNativeView = (name: RegExp) =>
  waitFor(() => {
    // Host views have a string as their type and components do not, so this skips the React
    // wrappers. The first match wins, and the throw below makes `waitFor` try again.
    const [view] = screen.root.findAll(
      ({ type }: { type: unknown }) => typeof type === 'string' && name.test(type),
    );
    if (!view) throw new Error(`No native view is named ${name}`);
    return view;
  });

/** Sends an event as the native view would. */
export const sendEvent = async (view: RegExp, event: string, nativeEvent = {}) =>
  fireEvent(await findNativeView(view), event, { nativeEvent });
