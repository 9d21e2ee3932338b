/*
 * Exports the native bundles and then generates the projects; if either fails, exitWith ends the
 * script.
 */
import { buildNativeBundles, generateNativeProjects } from './lib/builds';
import { exitWith } from './lib/expo';

buildNativeBundles()
  .then(() => generateNativeProjects())
  .then(
    () => console.log('The bundles are in dist/native, the projects in ios and android.'),
    exitWith,
  );
