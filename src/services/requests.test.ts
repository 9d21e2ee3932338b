/*
 * Sends each request of the services once and compares what left the app with its row in a table.
 * A row gives the server, the token, the method and the path as one line, then the body and the
 * query. Most rows call the request functions directly, without the actions, so what is checked is
 * the request and not what is done with its answer.
 */
import { appConfig } from '@/config/appConfig';
import { sandbox } from '@testing/servers';
import { outcomeOf, startStore } from '@testing/store';

import * as account from './account/requests';
import * as admin from './admin/requests';
import * as auth from './auth/requests';
import { type Completion, netMemberAuthLogin } from './chain';
import * as chat from './chat/requests';
import * as member from './member/requests';
import * as order from './order/requests';
import { FIRST_PAGE } from './paging';
import * as robot from './robot/requests';

const signUp = { accountType: 'email', email: 'e', emailCode: '1', password: 'p' } as const;
const byPhone = { authCode: '1', password: 'p', telephone: '8' };
/**
 * The area code is given to the password reset by phone but is not sent, so that row expects
 * byPhone as the body.
 */
const withAreaCode = { ...byPhone, areaCode: '65' };
const email = { email: 'e', newEmailCode: '1', emailCode: '2' };
const phone = { areaCode: '65', telephone: '8', phoneCode: '1', emailCode: '2' };
const pass = { oldPassword: 'o', password: 'p', code: '1' };
const person = { areaCode: '65', firstName: 'A', lastName: 'B' };
const sale = { payType: 0, productId: 1, robotId: 9, whichColumn: 2, whichRow: 3 } as const;
const sentence = { sentence: ' hi ', language: 'en' };
/**
 * The request functions add the image code themselves: the form goes in without it and must come
 * out with it.
 */
const withImageCode = { ...signUp, imgCode: appConfig.adminImageCode };

/**
 * A row without a body expects none to be sent, and one without a query expects an empty query.
 */
type Row = [line: string, send: (done: Completion) => void, body?: object, query?: object];

// Each line is: server, kind of token, method, path.
// prettier-ignore
const requests: Row[] = [
  ['member member POST /sso/login', (done) => netMemberAuthLogin('u', 'p', done), { username: 'u', password: 'p' }],
  ['member member POST /sso/register', (done) => auth.netAuthSignUp(signUp, done), withImageCode],
  ['member member POST /sso/getAuthCode', (done) => auth.netAuthGetCode({ type: 'email' }, done), { type: 'email' }],
  ['member member POST /sso/authUpdatePaymentPassword', (done) => auth.netAuthUpdatePaymentPassword('p', done), { password: 'p' }],
  ['member member POST /user/forgotLoginPass', (done) => auth.netAuthForgotLoginPassword(signUp, done), withImageCode],
  ['member member POST /sso/updatePassword', (done) => auth.netAuthForgotLoginPasswordByPhone(withAreaCode, done), byPhone],
  ['member member POST /user/updateEmail', (done) => account.netUserUpdateEmail(email, done), email],
  ['member member POST /user/updatePhone', (done) => account.netUserUpdatePhone(phone, done), phone],
  ['member member POST /user/updateLoginPass', (done) => account.netUserUpdateLoginPass(pass, done), pass],
  ['member member POST /user/updateFundPass', (done) => account.netUserUpdateFundPass(pass, done), pass],
  ['member member POST /safe/addUserKYC', (done) => account.netSafeAddUserKYC(person, done), person],
  ['member member GET /member/balance/get', member.netGetBalance],
  ['member member POST /member/balance/topup_record', (done) => member.netTopUpRecord(FIRST_PAGE, done), { pageSize: 1000, pageNum: 1 }],
  ['member member POST /order/myOrder', (done) => order.netOrderMyOrder(FIRST_PAGE, done), undefined, { 'query[pageSize]': '1000', 'query[pageNum]': '1' }],
  ['member member POST /order/generateOrder', (done) => order.netOrderGenerateOrder(sale, done), sale],
  ['member member POST /order/paySuccess', (done) => order.netOrderPaySuccess(7, done), { orderId: 7 }],
  ['admin admin GET /admin/list_distributors', admin.netAdminListDistributors],
  ['admin admin GET /admin/info', admin.netAdminInfo],
  ['admin admin GET /robot-sales/init/0a_1B_2c_3D_4e_5F', (done) => admin.netAdminRobotSalesInit('0a:1B:2c:3D:4e:5F', done)],
  ['admin admin GET /robot-sales/list/9', (done) => admin.netAdminRobotSalesList(9, done)],
  ['admin admin GET /robot-sales/detail/901', (done) => admin.netAdminRobotSalesDetail(901, done)],
  ['admin admin GET /adv/list/9', (done) => admin.netGetAdList(9, done)],
  ['admin member POST /robot/instant/list', (done) => robot.netRobotList(1.3, 103.8, 100, done), { latitude: 1.3, longitude: 103.8, range: 100 }],
  ['admin member GET /robot/detail/9', (done) => robot.netRobotInfo(9, done)],
  ['admin member GET /robot/detail/..%2Fadmin%3Fx%23', (done) => robot.netRobotInfo('../admin?x#', done)],
  ['admin member GET /robot-sales/list/9', (done) => robot.netRobotProductsGet(9, done)],
  ['member member POST /robot/adoption/available_robot_info', (done) => robot.netRobotAdoptionAvailableInfo('a', 'c', done), { area: 'a', country: 'c' }],
  ['member member GET /robot/adoption/list', robot.netRobotAdoptionList],
  ['member member POST /robot/adoption/add', (done) => robot.netRobotAdoptionAdd(9, 500, 'p', done), { robotId: 9, investment: 500, paymentPassword: 'p' }],
  ['member member POST /robot/adoption/quit', (done) => robot.netRobotAdoptionQuit(5, done), { recordId: 5 }],
  ['member member GET /robot/adoption/detail/5', (done) => robot.netRobotAdoptionDetail(5, done)],
  ['chat member POST /nlp/get-common-response', (done) => chat.chatBotNLPResponse(sentence, done), sentence],
  ['chat member POST /nlp/initRobot', (done) => chat.chatBotInit({ a: 1 }, done), { a: 1 }],
];

// The line doubles as the name of the test, so a failure shows at once which request it was.
test.each(requests.map(([line, send, body, query = {}]) => ({ line, send, body, query })))(
  '$line',
  async ({ line, send, body, query }) => {
    const store = await startStore();
    // The tokens are plain words, so the authorization header itself supplies the second word of
    // the line. A robot request that took the wrong token would read 'admin admin' instead of
    // 'admin member'.
    store.dispatch({
      type: 'UPDATE_HTTP_REQUEST_TOKEN',
      data: { token: 'member', admin_token: 'admin' },
    });
    // One answer serves every row, whatever its reader. Its data is null, which must still count
    // as a success.
    sandbox.intercept('/', { json: { code: 200, data: null } });

    // The log is read only after the completion has been called, when the request has surely gone
    // out.
    const [error] = await outcomeOf(send);

    expect(error).toBeUndefined();
    // The whole log is compared with a list of one, so a request sent twice, or an extra one
    // beside it, fails the test too. The language and the currency are those of a store just
    // started.
    expect(
      sandbox.requests.map((sent) => ({
        line: `${sent.server} ${sent.headers.authorization} ${sent.method} ${sent.path}`,
        body: sent.body,
        query: sent.query,
        settings: [sent.headers['accept-language'], sent.headers.currency],
      })),
    ).toEqual([{ line, body, query, settings: ['en', 'SGD'] }]);
  },
);

// A URL drops dot segments, so '/robot/detail/..' would end up at '/robot/', and encoding does not
// help because it leaves dots alone. An empty or absent id would ask for the bare path. An id such
// as '../admin?x#' is allowed, since its slash, question mark and hash are encoded and it stays
// one segment.
test.each(['.', '..', '', undefined])('the id %j is refused, and nothing is sent', async (id) => {
  const [error] = await outcomeOf((done) => robot.netRobotInfo(id, done));
  expect(error?.message).toBe('Internal Server Error');
  expect(sandbox.requests).toEqual([]);
});
