/*
 * Issues sign-in tokens and finds the member behind a request. signedIn takes the token from the
 * Authorization header, and tokenOwner looks it up in state.tokens, where issueToken put it.
 * Emptying that list ends every sign-in at once.
 */
import { randomBytes } from 'node:crypto';

import type { Member, State, TokenKind } from './state';
import { Refusal, type ApiContext } from '../http/envelope';

export const TOKEN_HEAD = 'Bearer';

export function issueToken(state: State, member: Member, kind: TokenKind) {
  const token = `${kind}-${randomBytes(12).toString('hex')}`;
  state.tokens.push({ token, kind, memberId: member.id });
  return token;
}

/**
 * An unknown token leaves `issued` undefined, which equals no member's numeric id, so the result
 * is undefined.
 */
export function tokenOwner(state: State, token: string, kind: TokenKind) {
  const issued = state.tokens.find((entry) => entry.token === token && entry.kind === kind);
  return state.members.find((member) => member.id === issued?.memberId);
}

/** The member behind a request. A missing or expired token, or one of the other kind, gets 401. */
export function signedIn(state: State, c: ApiContext, kind: TokenKind = 'member') {
  const header = c.req.header('Authorization') ?? '';
  const head = `${TOKEN_HEAD} `;
  const member = header.startsWith(head) && tokenOwner(state, header.slice(head.length), kind);
  if (!member) throw new Refusal('Your sign-in has expired', { code: 401 });
  return member;
}
