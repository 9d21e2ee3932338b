/*
 * Extends Playwright's test with a running sandbox, a server for the built edition and an App to
 * drive. The sandbox and server last as long as the worker, and the browser is launched with rules
 * made from that sandbox's addresses. The App is made anew for each test.
 */
import { test as playwright, expect } from '@playwright/test';

import type { Edition } from '@/config/settings';

import { App } from './App';
import { buildFolder, launchOptionsFor, serveFolder } from './environment';
import { type Sandbox, startSandbox } from '../../sandbox';

export { hosts } from '@testing/hosts';
export { accounts, KIOSK_MAC_ADDRESS } from '../../sandbox';
export { expect };

export interface Options {
  edition: Edition;
  /** More command-line switches for the browser. */
  browserArgs: string[];
}

/**
 * Both options have worker scope because the worker's launch options and server depend on them,
 * and such fixtures cannot use values that belong to a single test.
 */
export const base = playwright.extend<object, Options>({
  edition: ['venmira', { scope: 'worker', option: true }],
  browserArgs: [[], { scope: 'worker', option: true }],
});

/** Each worker has a sandbox of its own, which every test finds at its seed. */
export const test = base.extend<{ app: App }, { sandbox: Sandbox; appUrl: string }>({
  sandbox: [
    async ({}, use) => {
      const sandbox = await startSandbox();
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ sandbox, browserArgs }, use) => use(launchOptionsFor(sandbox, browserArgs)),
    { scope: 'worker' },
  ],

  appUrl: [
    async ({ edition }, use) => {
      const server = await serveFolder(buildFolder(edition));
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],

  async app({ page, sandbox, appUrl }, use) {
    // Resetting before the test and not after it gives a clean seed even when the previous test
    // failed halfway.
    sandbox.reset();
    const crashes: Error[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    await use(new App(page, appUrl));
    // Runs once the test body is done, so an uncaught page error fails a test whose own checks
    // passed.
    expect(crashes).toEqual([]);
  },
});
