/*
 * Reads what the server tells about a member: sign-in data, balance, top-ups, orders and team.
 * Each type is derived from its reader, so the two cannot drift apart. Every named field is
 * optional, because an unreadable value is removed rather than reported.
 */
import { list, number, opaque, type Read, record, scalar, text } from './reader';

export interface AccountCredentials {
  /** An e-mail address, or the dialling code and the number with nothing between them. */
  account: string;
  password: string;
}

export const readLoginData = record({
  token: text,
  tokenHead: text,
  admin_token: text,
  is_admin: opaque,
});
export type LoginData = Read<typeof readLoginData>;

/**
 * The comparison is strict and the field is read unchecked, so a number 1 or true does not make an
 * administrator.
 */
export const isAdministrator = (userInfo: LoginData | undefined) => userInfo?.is_admin === '1';

export const readMemberBalance = record({ amount: scalar, currency: scalar });
export type MemberBalance = Read<typeof readMemberBalance>;

const readTopUpItem = record({
  topUpId: scalar,
  createTime: scalar,
  currency: scalar,
  price: scalar,
});
export type TopUpItem = Read<typeof readTopUpItem>;
/**
 * An unreadable list leaves `list` absent, while an empty one stays [].
 */
export const readTopUpPage = record({ list: list(readTopUpItem) });

/**
 * The two number fields accept no strings: a status of "1" is dropped, and the order then counts
 * as closed.
 */
const readOrderRecord = record({
  orderId: scalar,
  createTime: scalar,
  /** 1 is completed, anything else closed. */
  status: number,
  /** 1 is shopping, anything else an adoption. */
  type: number,
  productName: scalar,
  currency: scalar,
  price: scalar,
});
export type OrderRecord = Read<typeof readOrderRecord>;
export const readOrderPage = record({ list: list(readOrderRecord) });

const readGeneratedOrder = record({ id: scalar });
export type GeneratedOrder = Read<typeof readGeneratedOrder>;
export const readNewOrder = record({ order: readGeneratedOrder });

const readTeamMember = record({
  nickName: scalar,
  mobile: scalar,
  email: scalar,
  companyName: scalar,
  umsSalesLevel: record({ name: scalar }),
  createTime: scalar,
});
export type TeamMember = Read<typeof readTeamMember>;

export const readDistributorList = record({
  myMembers: list(readTeamMember),
  myReferralCode: scalar,
});
export type DistributorList = Read<typeof readDistributorList>;

export type AdminProfile = Record<string, unknown>;
