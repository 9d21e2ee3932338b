/*
 * Lets a signed-in member change contacts, passwords and identity. Each handler first finds the
 * member by token, then validates the body, and writes straight to the live record in the state,
 * so the next request sees the change. Where verification codes are needed, they are spent only
 * after the other checks have passed, and the record is changed last. A Refusal thrown on the way
 * therefore leaves the record as it was.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { areaCode, email, telephone } from './fields';
import { checkCode, spendCodes } from '../data/codes';
import { contactsOf, ownerOf, type Contact } from '../data/members';
import type { Member, State } from '../data/state';
import { signedIn } from '../data/tokens';
import { filled, ok, readBody, Refusal } from '../http/envelope';

const emailChange = z.object({ email, newEmailCode: filled, emailCode: filled });
const phoneChange = z.object({ areaCode, telephone, phoneCode: filled, emailCode: filled });
const passwordChange = z.object({ oldPassword: filled, password: filled, code: filled });
const identity = z.object({ areaCode, firstName: filled, lastName: filled });

/**
 * Compares records by identity, so members may enter a contact that is already their own.
 */
function checkFree(state: State, contact: Contact, member: Member) {
  const owner = ownerOf(state, contact);
  if (owner && owner !== member) throw new Refusal('Another account already uses this');
}

export const accountRoutes = (state: State) =>
  new Hono()
    .post('/user/updateEmail', async (c) => {
      const member = signedIn(state, c);
      const form = await readBody(c, emailChange);
      checkFree(state, form.email, member);
      spendCodes(
        checkCode(state, form.newEmailCode, [form.email]),
        checkCode(state, form.emailCode, [form.email]),
      );
      member.email = form.email;
      return ok(c);
    })
    .post('/user/updatePhone', async (c) => {
      const member = signedIn(state, c);
      // z.object drops unknown keys, so `phone` holds just the area code and number and can be
      // stored as it is.
      const { phoneCode, emailCode, ...phone } = await readBody(c, phoneChange);
      checkFree(state, phone, member);
      // The phone code must belong to the new number, the e-mail code to the address on record.
      // Both checks run before spendCodes is called, so if the second one throws, the first code
      // is not spent either.
      spendCodes(
        checkCode(state, phoneCode, [phone]),
        checkCode(state, emailCode, member.email ? [member.email] : []),
      );
      member.phone = phone;
      return ok(c);
    })
    .post('/user/updateLoginPass', async (c) => {
      const member = signedIn(state, c);
      const form = await readBody(c, passwordChange);
      // Checked ahead of the code, so a mistyped old password does not use the code up.
      if (form.oldPassword !== member.password) throw new Refusal('The old password is wrong');
      spendCodes(checkCode(state, form.code, contactsOf(member)));
      member.password = form.password;
      return ok(c);
    })
    .post('/user/updateFundPass', async (c) => {
      const member = signedIn(state, c);
      // Leaving out oldPassword is the way to reset a forgotten or unset fund password by code
      // alone. An empty one is still refused by the schema.
      const form = await readBody(c, passwordChange.partial({ oldPassword: true }));
      // Without a fund password on record, any old password that is given differs from undefined
      // and ends here, with the second message.
      if (form.oldPassword !== undefined && form.oldPassword !== member.paymentPassword) {
        throw new Refusal(
          member.paymentPassword
            ? 'The old password is wrong'
            : 'You have no fund password yet. Use Reset to choose one',
        );
      }
      spendCodes(checkCode(state, form.code, contactsOf(member)));
      member.paymentPassword = form.password;
      return ok(c);
    })
    .post('/sso/authUpdatePaymentPassword', async (c) => {
      const member = signedIn(state, c);
      // The body is awaited before the assignment, so an invalid one leaves the present password
      // in place.
      member.paymentPassword = (await readBody(c, z.object({ password: filled }))).password;
      return ok(c, null, 'Your payment password is set');
    })
    .post('/safe/addUserKYC', async (c) => {
      const member = signedIn(state, c);
      member.identity = await readBody(c, identity);
      return ok(c);
    });
