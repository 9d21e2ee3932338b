import { spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..', '..');

export interface ExpoOptions {
  /** Laid over this process's environment. */
  env?: Record<string, string | undefined>;
  /** Keeps the output back, for the error that a failure rejects with. */
  quiet?: boolean;
  cwd?: string;
}

/** Runs the Expo command line, which needs no network for what we ask of it. */
export function expo(args: string[], { env, quiet, cwd = ROOT }: ExpoOptions = {}): Promise<void> {
  const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env, ...env },
    stdio: quiet ? 'pipe' : 'inherit',
  });
  const stop = () => child.kill();
  process.once('exit', stop);

  let output = '';
  for (const stream of [child.stdout, child.stderr]) stream?.on('data', (text) => (output += text));

  return new Promise((resolve, reject) => {
    child.on('error', reject).on('close', (code) => {
      process.off('exit', stop);
      if (code === 0) resolve();
      else reject(new Error(`expo ${args[0]} failed\n${output}`));
    });
  });
}

export function exitWith(error: Error): never {
  console.error(error.message);
  process.exit(1);
}
