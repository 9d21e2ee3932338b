import { readLoginData } from '@/records';
import { getStore, UserActionTypes } from '@/store';

import { type AnswerStep, type ApiRequest, type Plugin, withAnswerStep } from './http';

/** The request with the token now stored, of its kind, in "Authorization". */
export function withStoredToken(request: ApiRequest): ApiRequest {
  const tokens = getStore()?.getState().userStore.requestCookie;
  const token = request.isAdmin ? tokens?.admin_token : tokens?.token;
  const { Authorization: _old, ...headers } = request.headers;
  return { ...request, headers: token ? { ...headers, Authorization: token } : headers };
}

const catchTokens: AnswerStep = (answer) => {
  const store = getStore();
  const data = answer?.body?.code === 200 ? readLoginData(answer.body.data) : undefined;
  if (!store || !data?.tokenHead) return answer;

  for (const kind of ['token', 'admin_token'] as const) {
    const value = `${data.tokenHead} ${data[kind]}`;
    if (data[kind] && value !== store.getState().userStore.requestCookie[kind]) {
      store.dispatch({ type: UserActionTypes.UPDATE_HTTP_REQUEST_COOKIE, data: { [kind]: value } });
    }
  }
  return answer;
};

/** Sets the language, currency and token headers, and stores the tokens that any answer brings. */
export const headerRequest =
  (isAdmin: boolean): Plugin =>
  (request) => {
    const { language, currency } = getStore()?.getState().settingStore ?? {};
    const headers = {
      ...request.headers,
      ...(language && { 'Accept-Language': language }),
      ...(currency && { currency }),
    };
    return withAnswerStep(withStoredToken({ ...request, headers, isAdmin }), catchTokens);
  };
