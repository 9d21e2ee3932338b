import fs from 'node:fs/promises';
import path from 'node:path';

import { expo, type ExpoOptions, ROOT } from './expo';

/** Builds the edition and settings of the environment into `folder`. */
export async function buildWeb(folder: string, options?: ExpoOptions): Promise<void> {
  // Expo writes only inside the project, and empties the folder that it is given.
  const builds = path.join(options?.cwd ?? ROOT, '.build');
  await fs.mkdir(builds, { recursive: true });
  const staging = await fs.mkdtemp(path.join(builds, 'export-'));
  try {
    await expo(['export', '--platform', 'web', '--output-dir', staging], options);
    // An earlier build's scripts would stay there, with that build's settings in them.
    await fs.rm(path.join(folder, '_expo'), { recursive: true, force: true });
    await fs.cp(staging, folder, { recursive: true });
  } finally {
    await fs.rm(staging, { recursive: true, force: true });
  }
}

export const NATIVE_BUNDLES = path.join(ROOT, 'dist', 'native');

export const buildNativeBundles = (options?: ExpoOptions) =>
  expo(
    ['export', '--platform', 'ios', '--platform', 'android', '--output-dir', NATIVE_BUNDLES],
    options,
  );

/** Generates ios/ and android/ afresh. */
export const generateNativeProjects = (options?: ExpoOptions) =>
  expo(['prebuild', '--clean', '--no-install'], {
    ...options,
    env: { EXPO_NO_GIT_STATUS: '1', ...options?.env },
  });
