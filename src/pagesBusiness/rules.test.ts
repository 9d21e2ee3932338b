import { constantsText } from './constantsText';
import { isPaidFrame, paymentUrl } from './payment';
import { formatDiscount, formatMoney } from './prices';

test.each([
  [1234.5, 'SGD', 'S$1,234.50'],
  ['1000000', 'JPY', '¥1,000,000.00'],
  [0, 'XXX', 'S$0.00'],
  ['free', 'USD', ''],
  [undefined, 'USD', ''],
])('%j %s shows as %j', (amount, code, text) => expect(formatMoney(amount, code)).toBe(text));

test.each([
  [5.5, 10, '55%'],
  ['2.5', '3', '83.33%'],
  [0, 3, '0%'],
  [2, 0, ''],
  [2, undefined, ''],
  [undefined, 3, ''],
])('%j of %j shows as %j', (price, originalPrice, text) =>
  expect(formatDiscount({ price, originalPrice })).toBe(text),
);

describe('the payment address', () => {
  const slot = { whichRow: 0, whichColumn: '2', productId: 31, robotId: 9 };

  test.each([
    ['Bearer a+b/Bearer=', ' a+b/Bearer='],
    ['bearer abc', 'bearer abc'],
    ['', ''],
  ])('carries the token %j as %j', (stored, sent) =>
    expect(paymentUrl({ rmsRobotShop: slot }, stored)).toBe(
      `http://www.venmira.test/shopping/qrCodePay?rowId=0&columnId=2&productId=31&robotId=9&token=${sent}&loginSource=app`,
    ),
  );

  test.each([
    undefined,
    { ...slot, whichRow: undefined },
    { ...slot, whichColumn: ' ' },
    { ...slot, productId: '31&robotId=4' },
    { ...slot, robotId: '' },
  ])('does not exist for the slot %j', (rmsRobotShop) =>
    expect(paymentUrl({ rmsRobotShop }, 'Bearer abc')).toBeUndefined(),
  );
});

test('a frame means paid when it is an object with truthy items', () => {
  const paid = ['{"items":[1]}', '{"items":[]}', '{"items":{}}'];
  const others = ['{"items":0}', '{"items":""}', '{"items":null}', '{}', 'null', '"items"', '{'];
  expect([...paid, ...others].filter(isPaidFrame)).toEqual(paid);
});

test('the constants keep their order and indentation, without the fields that hold secrets', () => {
  const constants = {
    z: 1,
    extra: { mapApiKey: '', b: [true], adminImageCode: 'k7#Qw2' },
    a: null,
  };
  expect(constantsText(constants)).toBe(
    JSON.stringify({ z: 1, extra: { b: [true] }, a: null }, null, 2),
  );
});

test('no secret shows under another name, in JSON text or in an address', () => {
  const password = 'hush "1" @home';
  const text = constantsText({
    settings: { businessMemberPassword: password, adminImageCode: '482913' },
    plugins: [['maps', { androidGoogleMapsApiKey: 'hush2', 'x-api-key': 'hush3' }]],
    manifest: JSON.stringify({ version: '1.0.0', extra: JSON.stringify({ token: 'hush4' }) }),
    copies: [password, 'see hush2', 'hush4', 482913, `{"cut off":${JSON.stringify(password)}`],
    urls: [
      `https://updates.test/${encodeURIComponent(password)}`,
      'https://user:hush5@videos.test/a.mp4?key=hush6&size=big&access_token=hush7',
    ],
  });
  expect(text).not.toMatch(/hush|482913/);
  for (const fact of ['1.0.0', 'videos.test/a.mp4', 'size=big']) expect(text).toContain(fact);
});
