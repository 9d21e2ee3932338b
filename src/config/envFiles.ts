// Runs at build time only.
import fs from 'node:fs';
import path from 'node:path';

import { parseEnv, parseProjectEnv } from '@expo/env';

import { refuse, settingNames } from './settings';

const ASSIGNMENT = /^[ \t]*(?:export +)?(\w+)[ \t]*=(.*)$/gm;
const QUOTED = /^(['"`])(.*?)\1(?:\s+#.*)?$/;

/** What the writer of the line meant. In a password, what looks like a comment may be none. */
function intendedValue(name: string, written: string) {
  const unquoted = name.endsWith('PASSWORD') ? written : written.replace(/(^|\s+)#.*/, '');
  return (QUOTED.exec(written)?.[2] ?? unquoted).replaceAll('\\$', '$');
}

/** The settings of which Expo would lose a part: it expands "$" even in quotes, and stops at "#". */
function alteredSettings(file: string) {
  const contents = fs.readFileSync(file, 'utf8');
  const read = parseEnv(contents, {});
  const lines = new Map(
    Array.from(contents.matchAll(ASSIGNMENT), ([, name, written]) => [name, written?.trim()]),
  );
  return settingNames.filter(
    (name) => (read[name] ?? '') !== intendedValue(name, lines.get(name) ?? ''),
  );
}

/**
 * The environment over the project's .env files. Most of Expo's commands have loaded those before
 * they ask for the config, and some have not, so they are read here by Expo's own rules.
 */
export function readEnvironment(projectRoot: string, systemEnv = process.env) {
  const { env, files } = parseProjectEnv(projectRoot, { systemEnv, silent: true });
  const problems = files.flatMap((file) =>
    alteredSettings(file).map(
      (name) =>
        `${name} in ${path.basename(file)} would not be read whole: quote it, and write "$" as "\\$"`,
    ),
  );
  if (problems.length > 0) refuse(problems);
  return { ...env, ...systemEnv };
}
