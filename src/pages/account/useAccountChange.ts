import { useNavigation, useRequest } from '@/components';
import type { authGetCode, CodeRequest, Completion } from '@/services';
import type { Bound } from '@/store';

/** The two requests of an account-security form: for a code, and for the change itself. */
export function useAccountChange(onAuthGetCode: Bound<typeof authGetCode>) {
  const navigation = useNavigation();
  const { isRequesting, request } = useRequest();

  return {
    isRequesting,

    /** What the resend button of a code field runs. */
    verificationCodeGet: (body: CodeRequest) => (onSent: () => void) =>
      request((done) => onAuthGetCode(body, done), { onSuccess: onSent }),

    /** Leads back to the account menu, but only once the server has taken the change. */
    submit: (start: (done: Completion) => void) =>
      request(start, { onSuccess: () => navigation.reset('mainPage', 'AccountInfoPage') }),
  };
}
