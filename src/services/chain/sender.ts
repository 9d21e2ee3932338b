import { getStore } from '@/store';

const signedInAccount = () => getStore()?.getState().userStore.account.account ?? undefined;

/**
 * Notes who is signed in as a request goes out. Its answer can outlast a sign-out, and must then
 * neither fill the next member's store nor be asked for again in their name.
 */
export function noteSender() {
  const account = signedInAccount();
  return { isMember: account !== undefined, isCurrent: () => signedInAccount() === account };
}
