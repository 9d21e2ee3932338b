/*
 * Checks `readSettings` by changing an entry or two of an otherwise valid environment. A refused
 * case expects the setting's name and the start of the reason, and the last test covers the
 * edition that needs no secret.
 */
import { hostedSettings } from '@testing/hosts';

import { readSettings } from './settings';

test.each([
  [{ APP_TYPE: 'kiosk' }, 'APP_TYPE must be one of'],
  [{ ROBOT_NLP_DOMAIN: '' }, 'ROBOT_NLP_DOMAIN is missing'],
  [{ ROBOT_API_DOMAIN: 'https://api.example.com/' }, 'ROBOT_API_DOMAIN must be'],
  [{ ROBOT_API_DOMAIN: 'https://api.example.com:port' }, 'ROBOT_API_DOMAIN must be'],
  [{ PAYMENT_WEBSOCKET_DOMAIN: 'ws://pay.example.com' }, 'PAYMENT_WEBSOCKET_DOMAIN must be'],
  [{ ADMIN_IMAGE_CODE: undefined }, 'ADMIN_IMAGE_CODE is missing'],
  [{ ADMIN_IMAGE_CODE: 'too-long' }, 'ADMIN_IMAGE_CODE must be'],
  [{ UPDATES_URL: 'http://updates.example.com' }, 'UPDATES_URL must be'],
  [{ DEVICE_MAC_ADDRESS: '0A-1B' }, 'DEVICE_MAC_ADDRESS must be'],
  [
    { APP_TYPE: 'venmira-business', BUSINESS_MEMBER_PASSWORD: '' },
    'BUSINESS_MEMBER_PASSWORD is missing',
  ],
])('%j is refused: %s', (change, message) => {
  expect(() => readSettings({ ...hostedSettings, ...change })).toThrow(message);
});

test('the advertising edition needs no secret, and carries none that the environment holds', () => {
  const APP_TYPE = 'venmira-ad';
  expect(() => readSettings({ ...hostedSettings, APP_TYPE, ADMIN_IMAGE_CODE: '' })).not.toThrow();
  // The 39 letters satisfy the key's pattern, so the empty `mapApiKey` shows that the edition
  // dropped a valid key.
  expect(readSettings({ ...hostedSettings, APP_TYPE, MAP_API_KEY: 'k'.repeat(39) })).toMatchObject({
    adminImageCode: '',
    businessMemberPassword: '',
    mapApiKey: '',
  });
});
