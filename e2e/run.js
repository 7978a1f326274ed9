// Builds the web export (unless E2E_DIST names one), serves it on 127.0.0.1 and runs the browser tests.
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const { findChromium } = require('../tools/chromium');
const { createServer } = require('../tools/serve');

const root = path.resolve(__dirname, '..');
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No chromium found for the browser tests.\n' +
      'Install Debian\'s chromium with "sudo apt-get install -y chromium fonts-liberation",\n' +
      'or set CHROMIUM_PATH to a chromium or chrome executable.',
  );
  process.exit(1);
}

/**
 * A relative E2E_DIST is taken from the project root, whatever directory the script was started
 * in; an absolute one is used as it is.
 */
const dist = path.resolve(root, process.env.E2E_DIST || 'dist');
if (!process.env.E2E_DIST) {
  // Blocks until the build is done and throws if it fails, so no tests run on a failed build.
  execFileSync('npx', ['tsx', 'tools/web/build.ts', dist], { cwd: root, stdio: 'inherit' });
}
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}; run "npm run build:web" first.`);
  process.exit(1);
}

const server = createServer(dist);
// Port 0 lets the system pick a free port. Its number is known only once the server listens, so
// the tests are started in this callback.
server.listen(0, '127.0.0.1', () => {
  const { port } = server.address();
  const report = process.env.JEST_JSON_DIR
    ? ['--json', `--outputFile=${path.join(process.env.JEST_JSON_DIR, 'e2e.json')}`]
    : [];
  // Async, so this process keeps serving the pages while the tests run.
  const jest = spawn(
    'npx',
    ['jest', '--config', path.join(__dirname, 'jest.config.js'), ...report, ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: `http://127.0.0.1:${port}`,
        E2E_DIST: dist,
      },
    },
  );
  // The code is null when a signal ended jest; that counts as a failure, 1.
  jest.on('exit', (code) => {
    server.close();
    process.exit(code ?? 1);
  });
});
