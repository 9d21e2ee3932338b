import { appConfig } from '@/config/appConfig';
import { type Edition, readSettings } from '@/config/settings';

import { type Answer, type Sandbox, sandboxSettings, startSandbox } from '../sandbox';

export { accounts, KIOSK_MAC_ADDRESS } from '../sandbox';

/** Runs for every test file that imports it, and is back at its seed before each test. */
export let sandbox: Sandbox;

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

const fetches = jest.spyOn(globalThis, 'fetch');

beforeAll(async () => {
  sandbox = await startSandbox();
});

beforeEach(() => {
  sandbox.reset();
  configureAs('venmira');
});

afterAll(async () => {
  await sandbox.close();
  // An answer already on its way would be logged after the file's end, which Jest takes for a fault.
  await Promise.allSettled(fetches.mock.results.map(({ value }) => value));
  await new Promise((resolve) => setTimeout(resolve));
});
