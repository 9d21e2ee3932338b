import { getStore } from '@/store';

const NOBODY = '';

const signedInAccount = () => getStore()?.getState().userStore.account.account ?? NOBODY;

/** A number for each member, by sign-in name. The name itself will not do, since it can change. */
const members = new Map<string, number>();
let membersSeen = 0;

/** Stands for whoever is using the app, signed in or not. */
export function currentMember(): number {
  const account = signedInAccount();
  const member = members.get(account) ?? ++membersSeen;
  members.set(account, member);
  return member;
}

/** Call before the store learns the new name. */
export function noteNewSignInName(account: string): void {
  const member = currentMember();
  members.delete(signedInAccount());
  members.set(account, member);
}

/**
 * Notes who is signed in as a request goes out. Its answer can outlast a sign-out, and must then
 * neither fill the next member's store nor be asked for again in their name.
 */
export function noteSender() {
  const member = currentMember();
  return { isMember: signedInAccount() !== NOBODY, isCurrent: () => currentMember() === member };
}

let signInsSent = 0;
/** The sign-ins up to this one no longer count. */
let signInsSettled = 0;

/** Notes a sign-in as it goes out. A later one that succeeds overtakes it, and so does a sign-out. */
export function noteSignIn() {
  const turn = ++signInsSent;
  return {
    isOvertaken: () => turn <= signInsSettled,
    noteSuccess: () => void (signInsSettled = turn),
  };
}

export function noteSignOut(): void {
  signInsSettled = signInsSent;
  // Who now stands before the sign-in page is not who stood there last.
  members.delete(NOBODY);
}
