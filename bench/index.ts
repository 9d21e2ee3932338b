// `npm run bench` takes every measurement; `npm run bench -- coldStart paidFrame` only those named.
import path from 'node:path';

import * as kiosks from './kiosks';
import * as member from './member';
import { type Figure, startRig } from './rig';
import { buildEdition, buildFolder } from '../e2e/support/environment';
import { buildWeb } from '../scripts/lib/builds';
import { exitWith } from '../scripts/lib/expo';
import { editions } from '../src/config/settings';

async function main(names: string[]) {
  console.log('Building…');
  // The builds run side by side and must finish before measuring, since the rig serves their
  // output folders.
  await Promise.all([
    ...editions.map(buildEdition),
    buildWeb(buildFolder('bare'), { cwd: path.join(__dirname, 'bare'), quiet: true }),
  ]);

  const rig = await startRig();
  const figures: Figure[] = [];
  try {
    // The export names of the two modules are the names accepted on the command line, so each
    // export there must be a measurement.
    for (const [name, measure] of Object.entries({ ...member, ...kiosks })) {
      if (names.length > 0 && !names.includes(name)) continue;
      console.log(`Measuring ${name}…`);
      // Keeps data that one measurement sets, such as its orders, from reaching the next.
      rig.sandbox.reset();
      figures.push(...(await measure(rig)));
    }
  } finally {
    await rig.close();
  }
  // Rows are keyed by the figure's text, so two equal texts would share one row.
  console.table(Object.fromEntries(figures.map(({ figure, ...columns }) => [figure, columns])));
}

main(process.argv.slice(2)).catch(exitWith);
