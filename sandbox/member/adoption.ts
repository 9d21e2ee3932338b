/*
 * Lets members invest in robots and withdraw again. An adoption moves money from the member's
 * balance into a record and takes the same amount from the offer's portionLeft; quitting reverses
 * both, less a charge for the member. Offers live in the shared state, so one member's investment
 * reduces what the others can still take. Amounts are rounded to cents after each change.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { addOrder } from '../data/members';
import { ADOPTION_TERMS } from '../data/seed';
import {
  CURRENCY,
  nextId,
  now,
  roundToCents,
  type Adoption,
  type AdoptionOffer,
  type Member,
  type State,
} from '../data/state';
import { signedIn } from '../data/tokens';
import { ok, readBody, Refusal } from '../http/envelope';
import { mediaUrl } from '../http/files';

/**
 * The share of the investment kept on quitting: 200 invested costs 10.
 */
const QUIT_CHARGE_RATE = 0.05;

const adoptionRequest = z.object({
  robotId: z.number(),
  investment: z.number().positive(),
  paymentPassword: z.string(),
});

/** Active at once, and charted with the profit to expect, so that there is something to see. */
function newAdoption(recordId: number, offer: AdoptionOffer, investment: number): Adoption {
  // The two profit rates are per year. For 1200 at 0.08 and 0.04 this gives 12 a month, and the
  // chart climbs from 12 at M1 to 72 at M6.
  const monthlyProfit = (investment * (offer.fixedProfit + offer.variableProfit)) / 12;
  // The terms are spread first, so the fields below win over them. They supply what is not set
  // here, such as the currency and the picture.
  return {
    ...ADOPTION_TERMS,
    recordId,
    robotId: offer.robotId,
    investment,
    investDate: now(),
    profitResult: 0,
    staticProfit: 0,
    dynamicalProfit: 0,
    status: 1,
    quitCharge: roundToCents(investment * QUIT_CHARGE_RATE),
    chart: [1, 2, 3, 4, 5, 6].map((month) => ({
      label: `M${month}`,
      value: roundToCents(monthlyProfit * month),
    })),
  };
}

/**
 * Searches only this member's adoptions, so someone else's recordId is refused like an unknown
 * one. So is a path parameter that is not a number, because NaN equals nothing.
 */
function adoptionOf(member: Member, recordId: number) {
  const adoption = member.adoptions.find((candidate) => candidate.recordId === recordId);
  if (!adoption) throw new Refusal('There is no such adoption');
  return adoption;
}

export const adoptionRoutes = (state: State) =>
  new Hono()
    .basePath('/robot/adoption')
    .post('/available_robot_info', async (c) => {
      // The member is not needed here; the call is there to refuse requests without a valid token.
      signedIn(state, c);
      const { area, country } = await readBody(
        c,
        z.object({ area: z.string(), country: z.string() }),
      );
      const offers = state.offers.filter(
        (offer) => offer.area === area && offer.country === country && offer.portionLeft > 0,
      );
      return ok(c, offers);
    })
    .get('/list', (c) => {
      // Works on copies, so the stored records keep their chart and their picture path. An
      // undefined chart is left out of the JSON; the detail route delivers it.
      const records = signedIn(state, c).adoptions.map((adoption) => ({
        ...adoption,
        robotPic: mediaUrl(c, adoption.robotPic),
        chart: undefined,
      }));
      return ok(c, records);
    })
    .get('/detail/:recordId', (c) =>
      ok(c, adoptionOf(signedIn(state, c), Number(c.req.param('recordId'))).chart),
    )
    .post('/add', async (c) => {
      const member = signedIn(state, c);
      const { robotId, investment, paymentPassword } = await readBody(c, adoptionRequest);
      const offer = state.offers.find((candidate) => candidate.robotId === robotId);
      if (!offer) throw new Refusal('This robot is not up for adoption');
      // A member who has not set a payment password cannot adopt, since no text equals undefined.
      if (paymentPassword !== member.paymentPassword)
        throw new Refusal('The payment password is wrong');
      // From here to the answer nothing is awaited, so no other request can change the balance or
      // the offer between these checks and the writes.
      if (investment > member.balance) throw new Refusal('Your balance is too low');
      if (investment > offer.portionLeft) throw new Refusal('Not that much of this robot is left');

      // Rounding removes floating-point remains: 0.3 - 0.1 would otherwise leave
      // 0.19999999999999998.
      member.balance = roundToCents(member.balance - investment);
      offer.portionLeft = roundToCents(offer.portionLeft - investment);
      // Added at the front, because the list is kept newest first.
      member.adoptions.unshift(newAdoption(nextId(state), offer, investment));
      addOrder(state, member, {
        status: 1,
        type: 2,
        productName: `Adoption of robot ${robotId}`,
        currency: CURRENCY,
        price: investment,
      });
      return ok(c);
    })
    .post('/quit', async (c) => {
      const member = signedIn(state, c);
      const { recordId } = await readBody(c, z.object({ recordId: z.number() }));
      const adoption = adoptionOf(member, recordId);
      if (adoption.status !== 1) throw new Refusal('This adoption is not active');

      // The record is removed rather than marked, so a second attempt to quit finds no such
      // adoption.
      member.adoptions = member.adoptions.filter((other) => other !== adoption);
      // With a balance of 50, an investment of 200 and a charge of 10, the member ends up with
      // 240.
      member.balance = roundToCents(member.balance + adoption.investment - adoption.quitCharge);
      const offer = state.offers.find(({ robotId }) => robotId === adoption.robotId);
      // The offer regains the full investment; the charge reduces only what the member gets back.
      if (offer) offer.portionLeft = roundToCents(offer.portionLeft + adoption.investment);
      return ok(c);
    });
