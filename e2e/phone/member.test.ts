/*
 * Takes an administrator through one whole session on a simulated phone, from login to logout.
 * Native views cannot be tapped like text, so their events (map ready, code scanned, message from
 * the page) are sent by hand in the order a phone would give them. The keychain is read before and
 * after logout to see what is removed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { press, type } from '@testing/gestures';
import { accounts, device, findNativeView, launch, sandbox, sendEvent } from '@testing/phone';

// Of all members an administrator has the most secrets to remove at sign-out.
const { admin } = accounts;
const [MAP, CIRCLE, CAMERA, WEB_VIEW] = [/MapView$/, /Circle$/, /ExpoCamera/, /WebView$/];

test('a member signs in, is found on the map, opens a scanned code and signs out', async () => {
  await launch('venmira');
  await type('Account', admin.account);
  await type('Password', admin.password);
  await press('Login');

  await sendEvent(MAP, 'mapReady');
  await screen.findByLabelText('Velk Robot 9');
  await waitFor(async () =>
    expect(await findNativeView(CIRCLE)).toHaveProp('center', device.position),
  );
  expect(screen.queryByText('Update Now')).not.toBeOnTheScreen();

  const page = `${sandbox.urls.content}/#/home?robotId=9`;
  await press('Scan QRcode');
  await sendEvent(CAMERA, 'barcodeScanned', { type: 'qr', data: page });
  const { uri } = (await findNativeView(WEB_VIEW)).props.newSource;
  // The scanned address already has a query, so the app's own parameters must follow it after an
  // ampersand.
  expect(uri).toContain(`${page}&`);
  expect(uri).toContain(`loginPassword=${admin.password}`);

  // The page may have led elsewhere, and only the content site is listened to.
  await sendEvent(WEB_VIEW, 'message', { url: 'https://elsewhere.test/', data: '' });
  expect(screen.queryByText('Adopt Add')).not.toBeOnTheScreen();
  // This message differs from the one before only in its url, so the address alone decides whether
  // the app reacts.
  await sendEvent(WEB_VIEW, 'message', { url: page, data: '' });
  await screen.findByText('Available: ', { exact: false });

  // The token has to be in the keychain before logout, or its absence afterwards would prove
  // nothing.
  await waitFor(() => expect([...device.keychain.values()].join()).toContain('Bearer'));
  await press('Back');
  fireEvent.press(await screen.findByLabelText('User'));
  await press('Settings');
  await press('Logout');
  await screen.findByRole('button', { name: 'Login' });
  // All that stays is the history's entry.
  await waitFor(() => expect([...device.keychain.values()]).toEqual([admin.password]));
});
