/*
 * Serves the web pages that the app opens from scanned codes, and the routes their scripts post
 * to. Each route validates the body, looks up the member, robot or product in the shared state,
 * and throws a `Refusal` with a message for the page if one is missing. Top-ups, referrals and
 * payments change that state directly. A payment also sends a frame through the payment socket to
 * the robot's MAC address.
 */
import path from 'node:path';

import { Hono } from 'hono';
import { z } from 'zod';

import { addOrder, membersNamed, memberWithCredentials } from '../data/members';
import { robotById } from '../data/robots';
import { CURRENCY, nextId, now, roundToCents, type State } from '../data/state';
import { tokenOwner } from '../data/tokens';
import { filled, ok, readBody, Refusal, type ApiContext } from '../http/envelope';
import { sendFile } from '../http/files';
import { email } from '../member/fields';
import type { PaymentSocket } from '../paymentSocket';

/**
 * Resolved from this file's own folder, so it does not matter where the sandbox is started.
 */
const PAGES = path.join(__dirname, 'pages');

/**
 * The base of the three schemas whose keys come from a scanned address; the referral form does
 * without `loginSource`.
 */
const fromApp = z.object({ loginSource: z.literal('app', 'must be "app"') });

const homeKeys = fromApp.extend({
  loginMethod: z.enum(['refill', 'maintain']).optional(),
  robotId: filled,
  loginUsername: filled,
  loginPassword: filled,
});

/**
 * The amount arrives as text and leaves as a number. The lookahead asks for a digit other than
 * zero: "0.50" becomes 0.5, while "0.00" and "12.345" are refused.
 */
const topUpKeys = fromApp.extend({
  userName: filled,
  topup: z
    .string()
    .regex(/^(?=.*[1-9])\d{1,9}(\.\d{1,2})?$/, 'is not an amount')
    .transform(Number),
  currency: z.string().regex(/^[A-Z]{3}$/, 'is not a currency code'),
});

const saleKeys = fromApp.extend({
  rowId: filled,
  columnId: filled,
  productId: filled,
  robotId: filled,
  token: z.string(),
});

const referralForm = z.object({ referral_code: filled, nickName: filled, email });

/**
 * Showing a sale and paying for it both go through here, so a payment checks the token and the
 * slot again and does not rely on the page having been shown.
 */
async function readSale(state: State, c: ApiContext) {
  const keys = await readBody(c, saleKeys);
  // The kiosk takes "Bearer" out of its token and leaves the blank behind it.
  const buyer = tokenOwner(state, keys.token.trimStart(), 'member');
  if (!buyer) throw new Refusal('This payment code has expired');
  const robot = robotById(state, keys.robotId);
  // `productId` is the slot's, not the product's own `id`: robot 9's Cola has id 901 but is found
  // by row 1, column 1, product 31. The keys are text, hence `String`.
  const product = robot.products.find(
    ({ rmsRobotShop: slot }) =>
      slot &&
      String(slot.whichRow) === keys.rowId &&
      String(slot.whichColumn) === keys.columnId &&
      String(slot.productId) === keys.productId,
  );
  if (!product) throw new Refusal('This product is not in that slot');
  return { buyer, robot, product };
}

/** The pages are static. Their scripts post the keys of their address to the routes under /api. */
export const contentSite = (state: State, paymentSocket: PaymentSocket) =>
  new Hono()
    .get('/', (c) => sendFile(c, PAGES, 'index.html'))
    .get('/shopping/qrCodePay', (c) => sendFile(c, PAGES, 'index.html'))
    .get('/static/:name', (c) => sendFile(c, PAGES, c.req.param('name')))
    .post('/api/home', async (c) => {
      const keys = await readBody(c, homeKeys);
      const member = memberWithCredentials(state, keys.loginUsername, keys.loginPassword);
      if (!member) throw new Refusal('Wrong account or password');
      // Without a `loginMethod`, any member may see the page; "refill" and "maintain" need an
      // administrator.
      if (keys.loginMethod && !member.admin) throw new Refusal('This page is for administrators');
      const { id, robotAddress, adminMobile, products } = robotById(state, keys.robotId);
      return ok(c, { id, robotAddress, adminMobile, products });
    })
    .post('/api/top-up', async (c) => {
      const { userName, topup: price, currency } = await readBody(c, topUpKeys);
      // Phone numbers that differ only in area code share a name. No password is asked for here to
      // tell them apart, so the first member found is credited.
      const [member] = membersNamed(state, userName);
      if (!member) throw new Refusal('There is no such account');
      // There are no exchange rates here: every currency is credited one to one.
      member.balance = roundToCents(member.balance + price);
      // Put in front, because the list runs from newest to oldest, as in the seed.
      member.topUps.unshift({ topUpId: nextId(state), createTime: now(), currency, price });
      return ok(c, { amount: member.balance, currency: CURRENCY });
    })
    .post('/api/referral', async (c) => {
      const form = await readBody(c, referralForm);
      const sponsor = state.members.find(({ admin }) => admin?.referralCode === form.referral_code);
      if (!sponsor?.admin) throw new Refusal('There is no such referral code');
      sponsor.admin.team.push({
        nickName: form.nickName,
        email: form.email,
        mobile: '',
        companyName: '',
        umsSalesLevel: { name: 'Bronze' },
        createTime: now(),
      });
      return ok(c);
    })
    .post('/api/sale', async (c) => {
      // Only describes the sale; nothing changes until /api/sale/pay is posted.
      const { robot, product } = await readSale(state, c);
      return ok(c, { robotAddress: robot.robotAddress, product, currency: CURRENCY });
    })
    .post('/api/sale/pay', async (c) => {
      const { buyer, robot, product } = await readSale(state, c);
      product.sale += 1;
      const orderId = addOrder(state, buyer, {
        status: 1,
        type: 1,
        productName: product.name,
        currency: CURRENCY,
        price: product.price,
      });
      // The sale is recorded before the robot hears of it, since the frame needs the new order's
      // number. The slot tells the receiver which row and column were sold.
      const frame = JSON.stringify({ orderId, items: [product.rmsRobotShop] });
      paymentSocket.send(robot.macAddress, frame);
      return ok(c);
    });
