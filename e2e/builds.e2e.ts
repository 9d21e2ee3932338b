/*
 * Runs the project's build scripts for real and searches the text of what they write, so a setting
 * is judged by its presence in the output. The web builds get folders of their own, while the
 * native bundles and the android and ios projects go to fixed places. The native tests share those
 * places, so two that write to the same one must not run at once.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { hostedSettings } from '@testing/hosts';

import { buildFolder, environmentOf } from './support/environment';
import {
  buildNativeBundles,
  buildWeb,
  generateNativeProjects,
  NATIVE_BUNDLES,
} from '../scripts/lib/builds';
import { expo, ROOT } from '../scripts/lib/expo';

/** The contents of every file under the folder whose path matches. */
const read = (folder: string, pattern: RegExp) =>
  fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => fs.readFileSync(path.join(folder, file), 'latin1'))
    .join('\n');

test('two builds in a row each carry their own settings, and no secret of the other', async () => {
  const folder = buildFolder('in-a-row');
  const { BUSINESS_MEMBER_PASSWORD, ADMIN_IMAGE_CODE } = hostedSettings;

  await buildWeb(folder, { env: environmentOf('venmira-business'), quiet: true });
  const vending = read(folder, /\.js$/);
  expect(vending.includes(BUSINESS_MEMBER_PASSWORD)).toBe(true);
  expect(vending.includes(ADMIN_IMAGE_CODE)).toBe(false);

  await buildWeb(folder, { env: environmentOf('venmira'), quiet: true });
  const member = read(folder, /\.js$/);
  // The folder is the one the first build filled, and read takes in every script under it, so a
  // file left over from that build would fail here too.
  expect(member.includes(BUSINESS_MEMBER_PASSWORD)).toBe(false);
  expect(member.includes(ADMIN_IMAGE_CODE)).toBe(true);
});

test('a bad setting stops the build and is named', async () => {
  const env = { ...environmentOf('venmira'), ROBOT_CMS_DOMAIN: 'https://example.com/' };
  await expect(buildWeb(buildFolder('refused'), { env, quiet: true })).rejects.toThrow(
    'ROBOT_CMS_DOMAIN must be',
  );
});

test('a password that a .env file would shorten stops the config that phones get', async () => {
  const cwd = buildFolder('with-env-file');
  // Expansion of a .env file takes `$osk` for a variable, and with none of that name set the
  // password would lose those four characters. The config is required through `../../`, so this
  // folder has to lie two levels below app.config.ts.
  const project = {
    'package.json': '{}',
    'app.config.js': "require('tsx/cjs'); module.exports = require('../../app.config.ts');",
    '.env': "BUSINESS_MEMBER_PASSWORD='Ki$osk-9753'",
  };
  fs.mkdirSync(cwd, { recursive: true });
  for (const [name, text] of Object.entries(project)) fs.writeFileSync(path.join(cwd, name), text);

  // The spread brings in the password of hostedSettings and undefined then displaces it, which
  // leaves the .env file as the source to be examined.
  const env = { ...hostedSettings, BUSINESS_MEMBER_PASSWORD: undefined };
  await expect(expo(['config'], { cwd, env, quiet: true })).rejects.toThrow(
    'BUSINESS_MEMBER_PASSWORD in .env',
  );
  fs.rmSync(cwd, { recursive: true });
});

test('the iOS and Android bundles build, with the fetch that reports a dropped answer', async () => {
  await buildNativeBundles({ env: environmentOf('venmira'), quiet: true });
  for (const platform of ['ios', 'android']) {
    const bundle = read(NATIVE_BUNDLES, new RegExp(`${platform}.*\\.hbc$`));
    // read gives an empty string when no file matches, and then the absence checked below would
    // prove nothing. A page name that must be present rules that out.
    expect(bundle.includes('AuthLoginPage'), platform).toBe(true);
    expect(bundle.includes('ExpoFetchModule'), platform).toBe(false);
  }
});

const UNUSED_PERMISSIONS = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

/**
 * Spread after the edition's own settings, these replace them. All three editions get the same
 * https servers, so the expected cleartext flag depends on the edition alone.
 */
const secureServers = {
  ROBOT_API_DOMAIN: 'https://api.example.com',
  ROBOT_ADMIN_DOMAIN: 'https://admin.example.com',
  ROBOT_NLP_DOMAIN: 'https://chat.example.com',
  ROBOT_CMS_DOMAIN: 'https://www.example.com',
};

for (const [edition, name, id, allowsPlainHttp] of [
  ['venmira', 'Venmira', 'com.venmira.member', false],
  ['venmira-ad', 'Venmira Ads', 'com.venmira.ad', true],
  ['venmira-business', 'Venmira Vending', 'com.venmira.business', true],
] as const) {
  test(`the native projects of ${edition} have its identity and no needless permission`, async () => {
    await generateNativeProjects({
      env: { ...environmentOf(edition), ...secureServers },
      quiet: true,
    });

    // The bare dot before AndroidManifest stands for either path separator, and `main` leaves out
    // the manifests of other build types.
    const android = read(
      path.join(ROOT, 'android'),
      /(build\.gradle|main.AndroidManifest\.xml|strings\.xml)$/,
    );
    expect(android).toContain(`applicationId '${id}'`);
    expect(android).toContain(`"app_name">${name}<`);
    expect(android).toContain(`usesCleartextTraffic="${allowsPlainHttp}"`);
    for (const permission of UNUSED_PERMISSIONS) {
      const lines = android.split('\n').filter((line) => line.includes(permission));
      // Exactly one line may name the permission, and it must carry the removal mark. No line at
      // all fails too, since the manifest merger could then bring the permission in from a
      // library.
      expect(lines, permission).toEqual([expect.stringContaining('node="remove"')]);
    }

    const ios = read(path.join(ROOT, 'ios'), /(Info\.plist|project\.pbxproj)$/);
    expect(ios).toMatch(new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${id}"?;`));
    expect(ios).toContain(`<string>${name}</string>`);
    // A plist writes a boolean as an empty element named true or false, which may sit on the line
    // after its key, hence the `\s*`.
    expect(ios).toMatch(new RegExp(`NSAllowsArbitraryLoads</key>\\s*<${allowsPlainHttp}/>`));
    expect(ios).not.toContain('NSMicrophoneUsageDescription');
  });
}

// They are built against servers that do not exist, and must not be mistaken for a real build.
test.afterAll(() => {
  for (const folder of [path.join(ROOT, 'android'), path.join(ROOT, 'ios'), NATIVE_BUNDLES]) {
    fs.rmSync(folder, { recursive: true, force: true });
  }
});
