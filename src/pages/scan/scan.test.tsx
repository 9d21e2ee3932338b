import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { startApp } from '@testing/app';
import { granted } from '@testing/platform/permissions';
import { accounts } from '@testing/servers';

import { addressFor } from './addressFor';

describe('the address of a scanned text', () => {
  const account = { account: 'a@b.c', password: 'p&w#1' };
  const keys = '&loginUsername=a%40b.c&loginPassword=p%26w%231';

  beforeEach(() => {
    appConfig.robotCMSDomain = 'https://site.test';
  });

  test.each([
    ['https://site.test/#/home?robotId=9', `&loginSource=app${keys}`],
    ['https://SITE.test:443/shop?id=1', keys],
  ])('%s gets the sign-in', (text, added) => {
    expect(addressFor(text, account)).toBe(text + added);
  });

  test.each([
    'https://site.test',
    'https://site.test:443',
    'https://site.test.evil.test/#/home',
    'https://site.test:8443/#/home',
    'http://site.test/#/home',
    'https://site.test@evil.test/#/home',
    'https://user@site.test/#/home',
    'https://evil.test\\@site.test/#/home',
    'https://evil.test/?https://site.test/#/home',
    'welcome home',
  ])('%s stays as it is', (text) => {
    expect(addressFor(text, account)).toBe(text);
  });
});

test('of several reports in one go, only the first is handed over', async () => {
  const app = await startApp({ signedInAs: accounts.member });
  await app.open('QRCodeScanPage');
  const dispatched = jest.fn();
  app.store.subscribe(dispatched);

  const { onCode } = screen.getByTestId('camera').props;
  act(() => ['https://one.test/', 'https://two.test/'].forEach((data) => onCode({ data })));

  expect(dispatched).toHaveBeenCalledTimes(1);
  expect(app.routes()).toEqual(['mainPage', 'WebViewPage']);
  expect(screen.getByTestId('web-view').props).toMatchObject({
    url: 'https://one.test/',
    title: 'Velk AI Vending Robot',
  });
});

test('a camera that is refused, or does not start, is not shown', async () => {
  const app = await startApp();
  await app.open('QRCodeScanPage');
  fireEvent(screen.getByTestId('camera'), 'failure');
  expect(screen.getByText('No access to camera')).toBeOnTheScreen();

  granted.camera = false;
  await app.open('QRCodeScanPage');
  expect(screen.getByText('No access to camera')).toBeOnTheScreen();
  expect(screen.queryByTestId('camera')).not.toBeOnTheScreen();
});
