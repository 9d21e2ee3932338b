import path from 'node:path';

import { buildWeb } from './lib/builds';
import { exitWith } from './lib/expo';

// npm runs scripts in the project's folder; a relative path is meant from where it was called.
const folder = path.resolve(process.env.INIT_CWD ?? '.', process.argv[2] ?? 'dist/web');

buildWeb(folder).then(() => console.log(`The browser build is in ${folder}`), exitWith);
