/*
 * Builds the web editions, serves a built folder and sets up a browser that can reach only local
 * servers. The builds contain fixed host names while the servers' ports are known only at run
 * time, so the browser's resolver rules join the two.
 */
import { createServer } from 'node:http';
import path from 'node:path';

import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { LaunchOptions } from '@playwright/test';
import { Hono } from 'hono';

import type { Edition } from '@/config/settings';
import { hostedSettings, hosts } from '@testing/hosts';

import type { Sandbox } from '../../sandbox';
import { listen } from '../../sandbox/http/server';
import { buildWeb } from '../../scripts/lib/builds';
import { findChromium } from '../../scripts/lib/chromium';
import { ROOT } from '../../scripts/lib/expo';

export const buildFolder = (name: string) => path.join(ROOT, '.build', name);

/** The environment of a test build. A developer's own .env file takes no part. */
export const environmentOf = (edition: Edition) => ({
  ...hostedSettings,
  APP_TYPE: edition,
  EXPO_NO_DOTENV: '1',
});

export const buildEdition = (edition: Edition) =>
  buildWeb(buildFolder(edition), { env: environmentOf(edition), quiet: true });

export function serveFolder(root: string) {
  const site = new Hono().use(serveStatic({ root }));
  // Port 0 lets the system pick a free port, so several workers can serve at the same time.
  return listen(createServer(getRequestListener(site.fetch)), '127.0.0.1', 0);
}

/** A browser that finds this sandbox under the test builds' host names, and no other host. */
export function launchOptionsFor({ urls }: Sandbox, args: string[] = []): LaunchOptions {
  const servers = ['member', 'admin', 'chat', 'content', 'socket'] as const;
  // The host part includes any port in the address, so a rule can lead a plain host name to
  // whichever port the sandbox was given.
  const rules = servers.map(
    (name) => `MAP ${new URL(hosts[name]).host} ${new URL(urls[name]).host}`,
  );
  return {
    executablePath: findChromium(),
    args: [
      `--host-resolver-rules=${rules.join(',')},MAP * ~NOTFOUND,EXCLUDE 127.0.0.1`,
      '--no-proxy-server',
      '--use-fake-device-for-media-stream',
      ...args,
    ],
  };
}
