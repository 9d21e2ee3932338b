/*
 * Writes a throwaway .env file and checks that `readEnvironment` gives the same value, or the same
 * refusal, whether or not Expo has loaded that file before. All cases share one temporary folder,
 * and a call of `readers` overwrites its .env, so the returned functions must run before the next
 * call.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadProjectEnv } from '@expo/env';

import { readEnvironment } from './envFiles';

const NAME = 'BUSINESS_MEMBER_PASSWORD';
const example = fs.readFileSync(path.join(__dirname, '../../.env.example'), 'utf8');
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'venmira-'));
afterAll(() => fs.rmSync(root, { recursive: true }));

/** Reads the value as a browser build does, and as a phone build does after Expo has loaded it. */
function readers(written: string, environment = {}) {
  const lines = `${example}\nAPP_TYPE=venmira-business # the kiosk\n${NAME}=${written}\n`;
  fs.writeFileSync(path.join(root, '.env'), lines);
  const fresh = { NODE_ENV: 'test', ...environment } as const;
  // Loading writes the file's values into this copy, while `fresh` stays without them.
  const loaded = { ...fresh };
  loadProjectEnv(root, { systemEnv: loaded });
  return [fresh, loaded].map((systemEnv) => () => readEnvironment(root, systemEnv)[NAME]);
}

test.each([
  [String.raw`'Ki\$osk-97\$53'`, 'Ki$osk-97$53'],
  [String.raw`\$\$Kiosk`, '$$Kiosk'],
  ['"Ki#osk 9753" # new in May', 'Ki#osk 9753'],
])('every build reads %s as %s', (written, value) => {
  for (const read of readers(written)) expect(read()).toBe(value);
});

test.each([
  "'Ki$osk-9753'",
  '$Kiosk',
  'Ki${HOME}osk',
  String.raw`Ki\\$osk`,
  'Ki#osk',
  'Ki #osk',
  "'Ki'osk'",
])('%s stops every build, which names the setting but not its value', (written) => {
  for (const read of readers(written)) {
    expect(read).toThrow(`${NAME} in .env`);
    // Each value in the table contains `osk`, so finding it in the message would mean that part of
    // the password had leaked.
    expect(read).not.toThrow('osk');
  }
});

test('the environment wins over the file, and is taken as it stands', () => {
  for (const read of readers('other', { [NAME]: 'Ki$osk' })) expect(read()).toBe('Ki$osk');
});
