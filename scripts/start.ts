import net from 'node:net';

import { accounts, sandboxSettings, startSandbox } from '../sandbox';
import { exitWith, expo } from './lib/expo';
import { editions, readSettings } from '../src/config/settings';

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = net.createServer().once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });

async function start() {
  // Each edition has ports of its own, so that they run side by side and share no saved state.
  const slot = Math.max(
    0,
    editions.findIndex((edition) => edition === process.env.APP_TYPE),
  );

  const host = process.env.SANDBOX_HOST;
  const options = { host, log: (line: string) => console.log(`[sandbox] ${line}`) };
  const sandbox = await startSandbox({ ...options, firstPort: 4100 + 10 * slot }).catch(() =>
    startSandbox(options),
  );

  // Whatever is set here wins over a .env file, which holds the settings of real builds.
  const env = {
    ...sandboxSettings(sandbox.urls),
    APP_TYPE: 'venmira',
    BROWSER: 'none',
    ...process.env,
  };
  const { APP_TYPE } = readSettings(env);

  let port = Number(process.env.PORT) || 8081 + slot;
  while (!(await isFree(port))) port += editions.length;

  console.log(`\n  ${APP_TYPE} starts at http://localhost:${port}\n`);
  for (const [role, { account, password }] of Object.entries(accounts)) {
    console.log(`  ${role.padEnd(8)}${account.padEnd(22)}${password}`);
  }
  console.log(`\n  The sandbox's content site is at ${sandbox.urls.content}\n`);

  await expo(['start', '--web', '--port', String(port)], { env }).finally(() => sandbox.close());
}

for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(0));
start().catch(exitWith);
