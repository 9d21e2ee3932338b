// Installs what a bare clone lacks. Plain JavaScript, since it runs before anything is installed.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { findChromium } = require('./lib/chromium');

const root = path.join(__dirname, '..');

/**
 * True only for exit status 0; a command ended by a signal has status null and counts as failed.
 * The shell is what makes the && in the apt command work.
 */
function run(command) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync(command, { cwd: root, env, shell: true, stdio: 'inherit' }).status === 0;
}

function installPackages() {
  const lockFile = fs.readFileSync(path.join(root, 'package-lock.json'));
  const wanted = createHash('sha256').update(lockFile).digest('hex');
  // The stamp lies inside node_modules, so deleting that folder also removes it and forces a new
  // install.
  const stamp = path.join(root, 'node_modules', '.installed-from');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted) return;

  if (!run('npm ci --include=dev')) process.exit(1);
  // Written only after npm succeeds, so a failed install is tried again on the next run.
  fs.writeFileSync(stamp, wanted);
}

function installBrowser() {
  if (findChromium()) return;

  const apt = 'apt-get update && apt-get install -y chromium fonts-noto-core fonts-noto-cjk';
  // Windows has no getuid, hence the optional call. The result of apt is ignored because the next
  // line looks for the browser itself.
  if (process.getuid?.() === 0) run(apt);
  if (!findChromium()) run('npx playwright install chromium');
  if (findChromium()) return;

  console.error(
    [
      'The browser tests need Chromium or Chrome, and it could not be installed from here.',
      `  Debian:     sudo sh -c '${apt}'`,
      '  macOS:      brew install --cask google-chrome',
      '  Elsewhere:  set CHROMIUM_PATH to the browser program',
    ].join('\n'),
  );
  process.exit(1);
}

installPackages();
if (process.argv.includes('--browser')) installBrowser();
