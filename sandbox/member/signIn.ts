/*
 * Handles sign-in, registration, verification codes and forgotten passwords. A code is first sent
 * to a contact, and the client then returns it with a form; it is checked against that contact and
 * spent once nothing else stands in the way. Login exchanges an account name and password for
 * tokens, which signedIn accepts on later requests. Except when a code is requested for the
 * member's own contact, these routes need no token.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { areaCode, email, imgCode, telephone } from './fields';
import { checkCode, codesSentTo, sendCode, spendCodes } from '../data/codes';
import { memberWithCredentials, ownerOf, type Contact } from '../data/members';
import { newMember } from '../data/seed';
import { nextId, type SentCode, type State } from '../data/state';
import { issueToken, signedIn, TOKEN_HEAD } from '../data/tokens';
import { check, filled, ok, readBody, Refusal, type ApiContext } from '../http/envelope';

const emailForm = z.object({
  accountType: z.literal('email'),
  email,
  emailCode: filled,
  password: filled,
  imgCode,
});

const phoneForm = z.object({
  accountType: z.literal('phone'),
  areaCode,
  telephone,
  authCode: filled,
  password: filled,
  username: filled,
  imgCode,
});

async function codeRecipient(state: State, c: ApiContext): Promise<Contact> {
  // A loose object keeps the keys it does not know, so `named` holds whatever was sent besides the
  // type.
  const { type, ...named } = await readBody(c, z.looseObject({ type: z.enum(['email', 'phone']) }));
  // Any further key means that the contact is in the body, and no sign-in is needed. A bare
  // {"type":"phone"} asks for a code to the signed-in member's own number.
  if (Object.keys(named).length > 0) {
    return type === 'email'
      ? check(z.object({ email }), named).email
      : check(z.object({ areaCode, telephone }), named);
  }
  // The two types are also the names of the Member fields that hold the contacts, so they must
  // stay in step.
  const own = signedIn(state, c)[type];
  if (own) return own;
  throw new Refusal(
    `Your account has no ${type === 'email' ? 'e-mail address' : 'phone number'} yet`,
  );
}

/**
 * Finds the account by the contact the code was sent to. The owner is looked up before the code is
 * spent, so a refusal leaves the code usable.
 */
function resetPassword(state: State, sent: SentCode, password: string) {
  const member = ownerOf(state, sent.to);
  if (!member) throw new Refusal('There is no such account');
  spendCodes(sent);
  member.password = password;
}

export const signInRoutes = (state: State, log: (line: string) => void) =>
  new Hono()
    .post('/sso/login', async (c) => {
      const body = await readBody(c, z.object({ username: z.string(), password: z.string() }));
      const member = memberWithCredentials(state, body.username, body.password);
      if (!member) throw new Refusal('Wrong account or password', { msg: 'password_error' });
      // An administrator gets two tokens, one of each kind, as signedIn does not accept one in
      // place of the other. For other members admin_token is undefined and is left out of the
      // JSON.
      return ok(c, {
        tokenHead: TOKEN_HEAD,
        token: issueToken(state, member, 'member'),
        admin_token: member.admin && issueToken(state, member, 'admin'),
        is_admin: member.admin ? '1' : '0',
      });
    })
    .post('/sso/getAuthCode', async (c) => {
      const to = await codeRecipient(state, c);
      const shown = typeof to === 'string' ? to : `+${to.areaCode} ${to.telephone}`;
      // sendCode runs inside this log text, so the line is needed even when `log` does nothing.
      log(`Verification code for ${shown}: ${sendCode(state, to)}`);
      return ok(c);
    })
    .post('/sso/register', async (c) => {
      // accountType decides which form applies, so problems are reported for that form alone.
      const form = await readBody(c, z.discriminatedUnion('accountType', [emailForm, phoneForm]));
      const [contact, code]: [Contact, string] =
        form.accountType === 'email'
          ? [form.email, form.emailCode]
          : [{ areaCode: form.areaCode, telephone: form.telephone }, form.authCode];
      // The code is checked before the account is looked up, so whether a contact is registered is
      // told only to someone with a valid code for it.
      const sent = checkCode(state, code, [contact]);
      // Comes before spendCodes, so a refused registration does not use the code up.
      if (ownerOf(state, contact)) throw new Refusal('This account already exists');
      spendCodes(sent);
      // The contact is stored under the field that fits its shape: text as the e-mail address, an
      // object as the phone.
      state.members.push({
        ...newMember(nextId(state), form.password),
        ...(typeof contact === 'string' ? { email: contact } : { phone: contact }),
      });
      return ok(c);
    })
    .post('/user/forgotLoginPass', async (c) => {
      const form = await readBody(c, emailForm);
      resetPassword(state, checkCode(state, form.emailCode, [form.email]), form.password);
      return ok(c);
    })
    .post('/sso/updatePassword', async (c) => {
      const form = await readBody(c, z.object({ authCode: filled, password: filled, telephone }));
      // The form has no area code, so the code tells whose number is meant.
      const contacts = codesSentTo(state, form.telephone).map(({ to }) => to);
      // The code entry that matches carries the full number with its area code, and resetPassword
      // finds the member by that.
      resetPassword(state, checkCode(state, form.authCode, contacts), form.password);
      return ok(c);
    });
