import { readLoginData } from '@/records';
import { getStore, UserActionTypes } from '@/store';

import { type AnswerStep, type ApiRequest, type Plugin, withAnswerStep } from './http';
import { noteSender } from './sender';

/** The request with the token now stored, of its kind, in "Authorization". */
export function withStoredToken(request: ApiRequest): ApiRequest {
  const tokens = getStore()?.getState().userStore.requestCookie;
  const token = request.isAdmin ? tokens?.admin_token : tokens?.token;
  const { Authorization: _old, ...headers } = request.headers;
  return { ...request, headers: token ? { ...headers, Authorization: token } : headers };
}

// A token that no header can carry would fail every later request, the next sign-in included.
const FITS_A_HEADER = /^[ -~]{1,4096}$/;

const catchTokens: AnswerStep = (answer) => {
  const store = getStore();
  const data = answer?.body?.code === 200 ? readLoginData(answer.body.data) : undefined;
  if (!store || !data?.tokenHead) return answer;

  for (const kind of ['token', 'admin_token'] as const) {
    const value = `${data.tokenHead} ${data[kind]}`;
    if (!data[kind] || !FITS_A_HEADER.test(value)) continue;
    if (value !== store.getState().userStore.requestCookie[kind]) {
      store.dispatch({ type: UserActionTypes.UPDATE_HTTP_REQUEST_COOKIE, data: { [kind]: value } });
    }
  }
  return answer;
};

/**
 * Sets the language, currency and token headers, and stores the tokens that any answer brings.
 * Only a request that `changesMember` may bring them for another than the member who sent it.
 */
export const headerRequest =
  (isAdmin: boolean, changesMember = false): Plugin =>
  (request) => {
    const { language, currency } = getStore()?.getState().settingStore ?? {};
    const headers = {
      ...request.headers,
      ...(language && { 'Accept-Language': language }),
      ...(currency && { currency }),
    };
    const sender = noteSender();
    return withAnswerStep(withStoredToken({ ...request, headers, isAdmin }), (answer, sent) =>
      changesMember || sender.isCurrent() ? catchTokens(answer, sent) : answer,
    );
  };
