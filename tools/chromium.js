/**
 * Finds a Chromium executable on the machine and supplies the command-line switches to start it
 * with.
 */
const { execSync } = require('child_process');
const fs = require('fs');

/** The chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
function findChromium() {
  // A path that is set but does not exist is passed over, and the search goes on.
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    // `command -v` exits non-zero for an unknown name, which makes execSync throw.
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, LAUNCH_ARGS };
