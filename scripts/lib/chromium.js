const fs = require('node:fs');
const path = require('node:path');

const PROGRAMS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser that tests and benchmarks drive, or nothing when the machine has none. */
function findChromium() {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  return [
    process.env.CHROMIUM_PATH,
    ...PROGRAMS.flatMap((program) => folders.map((folder) => path.join(folder, program))),
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    require('@playwright/test').chromium.executablePath(),
  ].find((candidate) => candidate && fs.existsSync(candidate));
}

module.exports = { findChromium };
