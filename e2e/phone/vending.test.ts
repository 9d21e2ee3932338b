import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { findToast, press } from '@testing/gestures';
import { device, launch } from '@testing/phone';

test('the vending kiosk offers an update, signs in and shows its grid', async () => {
  device.hasUpdate = true;
  await launch('venmira-business', { businessStore: { sellerProductList: [{ name: 'Saved' }] } });
  await screen.findByText('Update Now');
  await press('Cancel');

  // iOS hides the MAC address, so there the kiosk finds no robot and keeps the products it had.
  if (Platform.OS === 'ios') await findToast('Failed to get mac address');
  await screen.findByRole('button', { name: Platform.OS === 'ios' ? 'Saved' : /Green Tea/ });
  await waitFor(() => expect(device.keychain.get('token')).toMatch(/^Bearer /));
});
