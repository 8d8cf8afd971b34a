// Runs the browser tests against the built app with the system Chromium; no browser is ever
// downloaded. A root user with apt-get gets Debian's chromium installed when it is missing.
/* global process, console */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { findChromium } from './chromium-path.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error !== undefined) {
    console.error(`Could not run ${command}: ${result.error.message}`);
    process.exit(1);
  }
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function hasAptGet() {
  return spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

let chromium = findChromium();
if (chromium === null && process.env.CHROMIUM_PATH) {
  console.error(
    `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file; point it at Chromium or unset it.`,
  );
  process.exit(1);
}
if (chromium === null) {
  if (process.getuid?.() === 0 && hasAptGet()) {
    console.log("Chromium not found; installing Debian's chromium package.");
    run('sh', ['-c', 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium']);
    chromium = findChromium();
  }
  if (chromium === null) {
    console.error(
      'Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
}

/** A port nobody listens on now, so a running `npm start` (port 4173) does not collide. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

const port = process.env.E2E_PORT ?? String(await freePort());
const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port };
run('npx', ['vite', 'build'], env);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
