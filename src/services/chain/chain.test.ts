import { once } from 'node:events';
import { createServer, type ServerResponse } from 'node:http';

import { waitFor } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { appEvents, type AppStore } from '@/store';
import { accounts, answerWith, requestsTo, sandbox } from '@testing/servers';
import { outcomeOf, signIn, sleep, startStore } from '@testing/store';

import { listen } from '../../../sandbox/http/server';
import { netAdminInfo } from '../admin/requests';
import { netGetBalance, netTopUpRecord } from '../member/requests';
import { netOrderMyOrder } from '../order/requests';
import { FIRST_PAGE } from '../paging';
import { netMemberAuthLogin } from './request';

const BALANCE = '/member/balance/get';
const logged = () => jest.mocked(console.log).mock.calls.map((parts) => parts.join(' '));
const paths = () => sandbox.requests.map(({ path }) => path);

let store: AppStore;
beforeEach(async () => {
  store = await startStore();
});

test.each([
  [{ drop: true }, { message: 'No web link' }],
  [{ status: 404, json: { message: 'Nope' } }, { message: 'No web link' }],
  [
    { status: 500, json: { message: 'Down', status: 'X' } },
    { message: 'Down', status: 'X' },
  ],
  [{ status: 502 }, { message: 'Internal Server Error', status: 502 }],
  [{ json: { code: 500, message: 'No' } }, { message: 'No', code: 500 }],
  [{ json: { code: '200', message: { a: 1 } } }, { message: 'Internal Server Error', code: '200' }],
  [{ json: { code: 401, message: 'Expired' } }, { message: 'Expired', code: 401 }],
  [{ body: '<html></html>' }, { message: 'Internal Server Error' }],
] as const)('the answer %j fails with %j', async (answer, expected) => {
  sandbox.intercept(BALANCE, answer);
  const [error] = await outcomeOf(netGetBalance);
  expect({ ...error, message: error?.message }).toEqual(expected);
  expect(paths()).toEqual([BALANCE]);
});

test('fields of the wrong type count as absent, and unknown ones are kept', async () => {
  answerWith('/order/', { list: [null, { orderId: {}, status: '1', price: 2, note: [] }] });
  const [, body] = await outcomeOf((done) => netOrderMyOrder(FIRST_PAGE, done));
  expect(body?.data).toStrictEqual({ list: [{ price: 2, note: [] }] });
});

test.each([
  ['never comes', () => {}],
  ['never ends', (response: ServerResponse) => response.write('{"code":200')],
])('an answer that %s is given up after 60 s, and not asked for again', async (_, answer) => {
  const server = createServer();
  const { url, close } = await listen(server, '127.0.0.1', 0);
  appConfig.robotApiDomain = url;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const [onRequest, completion] = [jest.fn(), jest.fn()];
  server.on('request', onRequest);

  netGetBalance(completion);
  const [{ socket }, response] = await once(server, 'request');
  const aborted = once(socket, 'close');
  answer(response);
  await jest.advanceTimersByTimeAsync(59_999);
  expect(completion).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  jest.useRealTimers();

  await waitFor(() => expect(completion).toHaveBeenCalled()).finally(async () => {
    if (completion.mock.lastCall) await aborted;
    await close();
  });
  expect(completion.mock.lastCall[0]).toEqual(new Error('No web link'));
  expect(onRequest).toHaveBeenCalledTimes(1);
});

test('a completion that throws is not called again', async () => {
  const completion = jest.fn(() => {
    throw new Error('broken screen');
  });
  const reported = new Promise((resolve) => jest.mocked(console.error).mockImplementation(resolve));
  netGetBalance(completion);
  await expect(reported).resolves.toEqual(new Error('broken screen'));
  await sleep(20);
  expect(completion).toHaveBeenCalledTimes(1);
});

test('empty settings and tokens send no header; a token is caught only with its head', async () => {
  store.dispatch({ type: 'CURRENCY_UPDATE', data: '' });
  answerWith(BALANCE, { admin_token: 'a' });
  await outcomeOf(netGetBalance);
  answerWith(BALANCE, { token: 't', tokenHead: 'Head' });
  await outcomeOf(netGetBalance);

  expect(sandbox.requests[1]?.headers).not.toHaveProperty('currency');
  expect(sandbox.requests[1]?.headers).not.toHaveProperty('authorization');
  expect(store.getState().userStore.requestCookie).toEqual({ token: 'Head t', admin_token: '' });
});

describe('an expired sign-in', () => {
  const tokens = () => store.getState().userStore.requestCookie;

  beforeEach(async () => {
    await signIn(store, accounts.admin);
    while (Object.keys(store.getState().userStore.adminUserInfo).length === 0) await sleep(5);
    sandbox.expireTokens();
    sandbox.requests.length = 0;
  });

  test('is renewed once, and the same body goes out again with the new token', async () => {
    const oldToken = tokens().token;
    const [error] = await outcomeOf((done) => netTopUpRecord(FIRST_PAGE, done));

    expect(error).toBeUndefined();
    expect(tokens().token).not.toBe(oldToken);
    expect(sandbox.requests).toMatchObject([
      { body: FIRST_PAGE, headers: { authorization: oldToken } },
      { path: '/sso/login' },
      { body: FIRST_PAGE, headers: { authorization: tokens().token, currency: 'SGD' } },
    ]);
    expect(logged().join()).not.toContain(tokens().token.replace('Bearer ', ''));
  });

  test('of an admin request is renewed with the admin token', async () => {
    const [error] = await outcomeOf(netAdminInfo);
    expect(error).toBeUndefined();
    expect(requestsTo('/admin/info')[1]?.headers.authorization).toBe(tokens().admin_token);
  });

  test('is not renewed a second time', async () => {
    sandbox.intercept(BALANCE, { status: 401, json: { code: 401, message: 'Still no' } });
    const [error] = await outcomeOf(netGetBalance);
    expect(error?.message).toBe('Still no');
    expect(paths()).toEqual([BALANCE, '/sso/login', BALANCE]);
  });

  test.each([
    [{ json: { code: 400, msg: 'password_error', message: 'Wrong' } }, 400, 1],
    [{ drop: true }, 401, 0],
  ] as const)('whose sign-in meets %j fails with code %d', async (answer, code, timeouts) => {
    const onTimeout = jest.fn();
    const unsubscribe = appEvents.subscribe('PUB_SUB_SESSION_TIMEOUT', onTimeout);
    sandbox.intercept('/sso/login', answer);

    const [error] = await outcomeOf(netGetBalance);

    unsubscribe();
    expect(error?.code).toBe(code);
    expect(onTimeout).toHaveBeenCalledTimes(timeouts);
    expect(paths()).toEqual([BALANCE, '/sso/login']);
  });
});

describe('the log', () => {
  test('tells the request and its answer', async () => {
    sandbox.intercept('/sso/login', { json: { code: 200 } });
    await outcomeOf((done) => netMemberAuthLogin('u', 'p', done));

    const label = `[HTTP  POST    ${sandbox.urls.member}/sso/login ]`;
    expect(
      logged()
        .slice(0, 5)
        .map((line) => line.replace(/\d+ms|(?<=response .*header:).*/, '…')),
    ).toEqual([
      `NET start ${label} `,
      `NET request ${label} HTTPS header:{"Content-Type":"application/json"}`,
      `NET response [${label}] 200 (…)`,
      `NET response ${label} HTTPS header:…`,
      `NET response ${label} HTTPS text:"{\\"code\\":200}"`,
    ]);
  });

  const echoes = [
    'password',
    'paymentPassword',
    'oldPassword',
    'safePass',
    'token',
    'admin_token',
    'imgCode',
    'authCode',
    'emailCode',
    'newEmailCode',
  ];
  const echoed = Object.fromEntries(echoes.map((name) => [name, 'hush']));

  test.each([
    { json: { code: 200, shown: 1, data: { deep: [echoed] } } },
    { json: { code: 500, shown: 1, message: `Bad ${JSON.stringify(echoed)}, Bearer hush` } },
    { body: '{"shown":1,"password":"a \\" hush","token":"hush' },
    { body: '<p>shown: /login?loginPassword=hush&token=Bearer hush</p>' },
  ])('masks the secrets of %j', async (answer) => {
    sandbox.intercept(BALANCE, answer);
    await outcomeOf(netGetBalance);
    expect(logged().join()).toContain('shown');
    expect(logged().join()).not.toContain('hush');
  });
});
