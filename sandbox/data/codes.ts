import { randomInt } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';

import { namesOf, type Contact } from './members';
import type { SentCode, State } from './state';
import { Refusal } from '../http/envelope';

/** Earlier codes stay valid: the e-mail form has two of them sent to one address. */
export function sendCode(state: State, to: Contact) {
  let code: string;
  do code = String(randomInt(100_000, 1_000_000));
  while (state.codes.some((sent) => sent.code === code));
  state.codes.push({ to, code, isUsed: false });
  return code;
}

export const codesSentTo = (state: State, name: string) =>
  state.codes.filter(({ to }) => namesOf(to).includes(name));

const wrongCode = () => new Refusal('The verification code is wrong or has been used');

/** Finds an unused code that went to one of the contacts. It stays valid until it is spent. */
export function checkCode(state: State, code: string, contacts: Contact[]) {
  const sent = state.codes.find((entry) => entry.code === code && !entry.isUsed);
  if (!sent || !contacts.some((contact) => isDeepStrictEqual(contact, sent.to))) throw wrongCode();
  return sent;
}

/** Call this after every other check, so that a refused form can be sent again with its codes. */
export function spendCodes(...codes: SentCode[]) {
  if (new Set(codes).size < codes.length) throw wrongCode();
  for (const sent of codes) sent.isUsed = true;
}
