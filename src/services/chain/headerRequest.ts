import { type LoginData, readLoginData } from '@/records';
import { getStore, type RequestCookie, UserActionTypes } from '@/store';

import { type AnswerStep, type ApiRequest, type Plugin, withAnswerStep } from './http';
import { noteSender } from './sender';

/** The request with the token now stored, of its kind, in "Authorization". */
export function withStoredToken(request: ApiRequest): ApiRequest {
  const tokens = getStore()?.getState().userStore.requestCookie;
  const token = request.isAdmin ? tokens?.admin_token : tokens?.token;
  const { Authorization: _old, ...headers } = request.headers;
  return { ...request, headers: token ? { ...headers, Authorization: token } : headers };
}

export const TOKEN_KINDS = ['token', 'admin_token'] as const;

// A token that no header can carry would fail every later request, the next sign-in included.
const USABLE_HEAD = /^[ -~]{1,100}$/;
const USABLE_TOKEN = /^[ -~]{1,8192}$/;

/** What "Authorization" holds for the token of this kind, if the data has a usable one. */
export function authorizationOf(data: LoginData, kind: keyof RequestCookie): string | undefined {
  const { tokenHead = '', [kind]: token = '' } = data;
  return USABLE_HEAD.test(tokenHead) && USABLE_TOKEN.test(token)
    ? `${tokenHead} ${token}`
    : undefined;
}

const catchTokens: AnswerStep = (answer) => {
  const store = getStore();
  const data = answer?.body?.code === 200 ? readLoginData(answer.body.data) : undefined;
  if (!store || !data) return answer;

  for (const kind of TOKEN_KINDS) {
    const value = authorizationOf(data, kind);
    if (value && value !== store.getState().userStore.requestCookie[kind]) {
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
