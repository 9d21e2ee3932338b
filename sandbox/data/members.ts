import { isDeepStrictEqual } from 'node:util';

import { nextId, now, type Member, type Order, type Phone, type State } from './state';

/** An e-mail address or a phone number. */
export type Contact = string | Phone;

export const contactsOf = ({ email, phone }: Member): Contact[] =>
  [email, phone].filter((contact) => contact !== undefined);

/** A number goes by two names: with its area code and without. */
export const namesOf = (contact: Contact) =>
  typeof contact === 'string'
    ? [contact]
    : [contact.telephone, contact.areaCode + contact.telephone];

export const ownerOf = (state: State, contact: Contact) =>
  state.members.find((member) => contactsOf(member).some((own) => isDeepStrictEqual(own, contact)));

/** Several, when numbers differ only in their area codes. */
export const membersNamed = (state: State, name: string) =>
  state.members.filter((member) => contactsOf(member).flatMap(namesOf).includes(name));

export const memberWithCredentials = (state: State, name: string, password: string) =>
  membersNamed(state, name).find((member) => member.password === password);

export function addOrder(
  state: State,
  member: Member,
  order: Omit<Order, 'orderId' | 'createTime'>,
) {
  const orderId = nextId(state);
  member.orders.unshift({ orderId, createTime: now(), ...order });
  return orderId;
}
