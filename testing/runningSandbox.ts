import { type Sandbox, startSandbox } from '../sandbox';

/** Runs for every test file that imports it, and is back at its seed before each test. */
export let sandbox: Sandbox;

const fetches = jest.spyOn(globalThis, 'fetch');

beforeAll(async () => {
  sandbox = await startSandbox();
});

beforeEach(() => sandbox.reset());

afterAll(async () => {
  await sandbox.close();
  // An answer already on its way would be logged after the file's end, which Jest takes for a fault.
  await Promise.allSettled(fetches.mock.results.map(({ value }) => value));
  await new Promise((resolve) => setTimeout(resolve));
});
