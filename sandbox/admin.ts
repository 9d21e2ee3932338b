/*
 * Answers requests about the administrator's account, robots, products and ads from the state in
 * memory. The account, map and robot routes call `signedIn` first, while the sales and advertising
 * routes take no token. A lookup that finds nothing throws a `Refusal`. The state keeps media
 * paths as they were seeded, and `mediaUrl` converts them just before an answer goes out.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { macSegment, robotById, robotsAround } from './data/robots';
import type { Product, State } from './data/state';
import { signedIn } from './data/tokens';
import { ok, readBody, Refusal, type ApiContext } from './http/envelope';
import { mediaUrl } from './http/files';

const robotSearch = z.object({ latitude: z.number(), longitude: z.number(), range: z.number() });

/**
 * Works on a copy, so that the converted `pic` never gets into the state.
 */
const productRecord = (c: ApiContext, product: Product) => ({
  ...product,
  pic: mediaUrl(c, product.pic),
});

export const adminApi = (state: State, onProductShown: (product: Product) => void) =>
  new Hono()
    .get('/admin/info', (c) => {
      const { id, email } = signedIn(state, c, 'admin');
      return ok(c, { id, username: email, roles: ['robot manager'] });
    })
    .get('/admin/list_distributors', (c) => {
      const { admin } = signedIn(state, c, 'admin');
      return ok(c, { myMembers: admin?.team, myReferralCode: admin?.referralCode });
    })
    .post('/robot/instant/list', async (c) => {
      signedIn(state, c);
      const { latitude, longitude } = await readBody(c, robotSearch);
      // A request from far away can also change the state: `robotsAround` remembers its position
      // as the new centre.
      return ok(c, robotsAround(state, { latitude, longitude }));
    })
    .get('/robot/detail/:id', (c) => {
      signedIn(state, c);
      const { id, robotAddress, adminMobile } = robotById(state, c.req.param('id'));
      return ok(c, { id, robotAddress, adminMobile });
    })
    // The rest needs no token: the advertising edition never signs in.
    .get('/robot-sales/init/:mac', (c) => {
      // The path has underscores for colons, so each robot's address is put in that form before
      // the comparison: 02:56:4D:00:00:03 is found by 02_56_4D_00_00_03.
      const robot = state.robots.find(
        ({ macAddress }) => macSegment(macAddress) === c.req.param('mac'),
      );
      if (!robot) throw new Refusal('No robot has this MAC address');
      return ok(c, { id: robot.id, robotAddress: robot.robotAddress });
    })
    .get('/robot-sales/list/:robotId', (c) => {
      const { products } = robotById(state, c.req.param('robotId'));
      return ok(
        c,
        products.map((product) => productRecord(c, product)),
      );
    })
    .get('/robot-sales/detail/:id', (c) => {
      // The path names no robot, so all robots are searched. That works because a product's id
      // contains its robot's: 302 is the second product of robot 3.
      const product = state.robots
        .flatMap(({ products }) => products)
        .find(({ id }) => String(id) === c.req.param('id'));
      if (!product) throw new Refusal('There is no such product');
      onProductShown(product);
      return ok(c, productRecord(c, product));
    })
    .get('/adv/list/:robotId', (c) => {
      const { ads } = robotById(state, c.req.param('robotId'));
      return ok(
        c,
        ads.map((ad) => ({ ...ad, video_url: mediaUrl(c, ad.video_url) })),
      );
    });
