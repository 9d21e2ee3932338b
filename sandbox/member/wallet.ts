/*
 * Serves a member's balance, top-up records and orders out of the given state. Every handler
 * resolves the member with signedIn before it reads any input, and input goes through a zod schema
 * before use. An order starts in generateOrder with status 0, and paySuccess later sets it to 1 in
 * the list that myOrder pages through.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { addOrder } from '../data/members';
import { robotById } from '../data/robots';
import { CURRENCY, type State } from '../data/state';
import { signedIn } from '../data/tokens';
import { check, ok, readBody, Refusal } from '../http/envelope';

const pageRequest = z.object({ pageSize: z.int().positive(), pageNum: z.int().positive() });

const orderRequest = z.object({
  payType: z.literal(0),
  productId: z.number(),
  robotId: z.number(),
  whichColumn: z.number(),
  whichRow: z.number(),
});

/**
 * Pages count from 1: pageSize 10 with pageNum 2 slices records 10 to 19. A page past the end
 * gives an empty list, while total still counts all records.
 */
const pageOf = <T>(records: T[], { pageSize, pageNum }: z.infer<typeof pageRequest>) => ({
  list: records.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  total: records.length,
});

export const walletRoutes = (state: State) =>
  new Hono()
    .get('/member/balance/get', (c) =>
      ok(c, { amount: signedIn(state, c).balance, currency: CURRENCY }),
    )
    .post('/member/balance/topup_record', async (c) => {
      const { topUps } = signedIn(state, c);
      return ok(c, pageOf(topUps, await readBody(c, pageRequest)));
    })
    .post('/order/myOrder', (c) => {
      const { orders } = signedIn(state, c);
      // The paging values come as query text under bracketed names. A missing one turns into NaN,
      // which the schema rejects.
      const page = check(pageRequest, {
        pageSize: Number(c.req.query('query[pageSize]')),
        pageNum: Number(c.req.query('query[pageNum]')),
      });
      return ok(c, pageOf(orders, page));
    })
    .post('/order/generateOrder', async (c) => {
      const member = signedIn(state, c);
      const { robotId, productId, whichRow, whichColumn } = await readBody(c, orderRequest);
      // The id alone is not enough: row and column must match too, and a product without a slot
      // matches nothing. Name and price are then taken from this product, not from the request.
      const product = robotById(state, robotId).products.find(
        ({ id, rmsRobotShop: slot }) =>
          id === productId && slot?.whichRow === whichRow && slot.whichColumn === whichColumn,
      );
      if (!product) throw new Refusal('This product is not in that slot');
      const id = addOrder(state, member, {
        status: 0,
        type: 1,
        productName: product.name,
        currency: CURRENCY,
        price: product.price,
      });
      return ok(c, { order: { id } });
    })
    .post('/order/paySuccess', async (c) => {
      const { orders } = signedIn(state, c);
      const { orderId } = await readBody(c, z.object({ orderId: z.number() }));
      const order = orders.find((candidate) => candidate.orderId === orderId);
      if (!order) throw new Refusal('There is no such order');
      order.status = 1;
      return ok(c);
    });
