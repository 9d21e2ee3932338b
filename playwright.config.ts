/*
 * Lays out the browser tests: one project for the builds, then for each edition a build project
 * and a test project that depends on it, so its tests start only after its build has passed.
 */
import { defineConfig } from '@playwright/test';

import type { Options } from './e2e/support/fixtures';

const editions = { member: 'venmira', ad: 'venmira-ad', vending: 'venmira-business' } as const;

export default defineConfig<object, Options>({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-SG',
    timezoneId: 'Asia/Singapore',
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 1.31, longitude: 103.86 },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'builds', testMatch: 'builds.e2e.ts', fullyParallel: false, timeout: 900_000 },
    // `--no-deps` runs an edition's tests against its last build.
    ...Object.entries(editions).flatMap(([name, edition]) => [
      { name: `build ${name}`, testMatch: 'build.setup.ts', timeout: 900_000, use: { edition } },
      { name, testMatch: `${name}/*.e2e.ts`, dependencies: [`build ${name}`], use: { edition } },
    ]),
  ],
});
