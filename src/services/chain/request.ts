import { appConfig } from '@/config/appConfig';
import { type Id, type LoginData, readLoginData } from '@/records';
import { opaque, type Reader } from '@/records/reader';
import { appEvents, getStore, PubSubEvents } from '@/store';
import { encodeComponent } from '@/utils/url';

import { apiDomainParse, apiError, type Completion, isSuccess } from './apiDomainParse';
import { headerRequest, withStoredToken } from './headerRequest';
import { type Answer, type ApiRequest, type Plugin, send, withAnswerStep } from './http';
import { networkLog } from './networkLog';
import { noteSender } from './sender';
import { refuseOvertaken, refuseUnusableTokens } from './signInChecks';

interface Endpoint<Data> {
  base: string;
  method: ApiRequest['method'];
  path: string;
  /** Completes a path that ends in "/", as one segment. */
  id?: Id;
  query?: string;
  body?: object;
  isAdmin?: boolean;
  /** Its success decides who is signed in. */
  changesMember?: boolean;
  /** Reads the answer's `data`. */
  read: Reader<Data>;
}

export const urlPrefix =
  (base: string): Plugin =>
  (request) =>
    request.url.startsWith('/') ? { ...request, url: base + request.url } : request;

/** The `checks` see an answer before its tokens are stored. */
function build(endpoint: Endpoint<unknown>, checks: Plugin[]): ApiRequest {
  const { base, method, path, id = '', query, body, isAdmin = false, changesMember } = endpoint;
  const bare: ApiRequest = {
    method,
    url: path + encodeComponent(id),
    query,
    body,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    answerSteps: [],
  };
  const plugins = [urlPrefix(base), networkLog, ...checks, headerRequest(isAdmin, changesMember)];
  return plugins.reduce((request, plugin) => plugin(request), bare);
}

// Encoding leaves these as they are, and each would lead to another path.
const isUnusable = (id: Id = '') => ['', '.', '..'].includes(String(id));

function run<Data>(endpoint: Endpoint<Data>, checks: Plugin[], completion?: Completion<Data>) {
  async function settle(): Promise<Parameters<Completion<Data>>> {
    if (endpoint.path.endsWith('/') && isUnusable(endpoint.id)) return [apiError()];
    const request = build(endpoint, checks);
    return [...apiDomainParse(await send(request), endpoint.read), request];
  }

  settle()
    // Whatever breaks on the way, the caller hears of it and can take its spinner down.
    .catch((): Parameters<Completion<Data>> => [apiError()])
    .then((result) => completion?.(...result))
    .catch((error: unknown) => console.error(error));
}

const signIn = (username: string, password: string): Endpoint<LoginData> => ({
  base: appConfig.robotApiDomain,
  method: 'POST',
  path: '/sso/login',
  body: { username, password },
  read: readLoginData,
});

/** The one request that is never renewed. */
export function netMemberAuthLogin(
  account: string,
  password: string,
  completion?: Completion<LoginData>,
): void {
  run(
    { ...signIn(account, password), changesMember: true },
    [refuseUnusableTokens, refuseOvertaken],
    completion,
  );
}

export const authRequestRetries = [(answer: Answer) => answer.body?.code === 401];

/** Renews an expired sign-in silently, and sends the request once more. */
export const authRequest: Plugin = (plugged) => {
  const sender = noteSender();
  return withAnswerStep(plugged, async (answer, request) => {
    if (!answer || !authRequestRetries.some((rule) => rule(answer))) return answer;

    // A kiosk sends its first requests while its sign-in is still under way.
    if (sender.isMember && !sender.isCurrent()) return answer;

    const { account, password } = getStore()?.getState().userStore.account ?? {};
    if (!account || !password) return answer;

    const renewer = noteSender();
    const signInAnswer = await send(build(signIn(account, password), [refuseUnusableTokens]));
    if (!renewer.isCurrent()) return answer;
    if (isSuccess(signInAnswer)) {
      return send(networkLog(withStoredToken({ ...request, answerSteps: [] })));
    }
    if (signInAnswer?.body?.msg !== 'password_error') return answer;

    appEvents.emit(PubSubEvents.PUB_SUB_SESSION_TIMEOUT, '');
    return signInAnswer;
  });
};

/** Sends a request through the whole chain. The completion runs exactly once. */
export function request<Data>(endpoint: Endpoint<Data>, completion?: Completion<Data>): void {
  run(endpoint, [authRequest], completion);
}

/** Posts a form to the member API, where only success or failure matters. */
export function submit(path: string, body: object, completion?: Completion): void {
  request({ base: appConfig.robotApiDomain, method: 'POST', path, body, read: opaque }, completion);
}
