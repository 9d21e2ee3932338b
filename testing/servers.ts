import { appConfig } from '@/config/appConfig';
import { type Edition, readSettings } from '@/config/settings';

import { sandbox } from './runningSandbox';
import { type Answer, sandboxSettings } from '../sandbox';

export { accounts, KIOSK_MAC_ADDRESS } from '../sandbox';
export { sandbox };

/** Gives the app the settings of a build of this edition against the sandbox. */
export function configureAs(edition: Edition) {
  const settings = readSettings({ ...sandboxSettings(sandbox.urls), APP_TYPE: edition });
  Object.assign(appConfig, settings);
  appConfig.builtInMemberAccount.password = settings.businessMemberPassword;
}

export const requestsTo = (path: string) =>
  sandbox.requests.filter((request) => request.path.startsWith(path));

/** Lets the requests to a path succeed with this `data`. */
export const answerWith = (path: string, data: unknown) =>
  sandbox.intercept(path, { json: { code: 200, message: 'OK', data } });

/** Holds the answers to a path back until the returned function is called. */
export function holdAnswers(path: string, answer?: Answer): () => void {
  let release = () => {};
  const waitFor = new Promise<void>((resolve) => (release = resolve));
  sandbox.intercept(path, { ...answer, waitFor });
  return release;
}

beforeEach(() => configureAs('venmira'));
