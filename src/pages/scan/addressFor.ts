import type { StoredAccount } from '@/store';
import { isOnContentSite, toQuery } from '@/utils/url';

/** Where a scanned text leads. Only the content site is given the member's sign-in. */
export function addressFor(text: string, { account, password }: StoredAccount): string {
  const keys = toQuery({
    ...(text.includes('home') && { loginSource: 'app' }),
    loginUsername: account,
    loginPassword: password,
  });
  const signedIn = `${text}&${keys}`;
  // After a bare origin the keys would become part of the host name.
  return isOnContentSite(text) && isOnContentSite(signedIn) ? signedIn : text;
}
