// Lighthouse (mobile: simulated slow 4G, 4× slower CPU) on the first screen of the built app,
// driving the system Chromium through CHROME_PATH; no browser is ever downloaded. Budgets:
// performance 95, accessibility 100, best practices 100.
//
// Lighthouse's performance figure moves from run to run, and it sinks while the machine is
// busy with other work: its simulation multiplies the main thread's real time by four. So the
// median of a few runs counts (the lower of the middle two). A run begun on a machine running
// more than two tasks a core (its load average; the figures held up to about that here), or
// one in which Lighthouse found the CPU slower than it expects (its own benchmark under 1000,
// when it warns as much), is shown but not counted while calm runs can be had: the script
// first waits up to half a minute for a busy machine to calm down, and takes up to twice as
// many runs. Short of enough calm runs, the median of all of them counts, and the script says
// so. Accessibility and best practices must hold in every run.
//
//   npm run lighthouse [-- --runs=5] [-- --no-build]
//
// The preview server listens on $LIGHTHOUSE_PORT, else $E2E_PORT, else 4173.
/* global process, console, fetch, setTimeout, URL */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium-path.mjs';

const budgets = { performance: 95, accessibility: 100, 'best-practices': 100 };
// Lighthouse's own line for a host too slow for its CPU simulation.
const slowHostBenchmark = 1000;
const cores = availableParallelism();
const calmWaitMillis = 30_000;
const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 3);
const port = process.env.LIGHTHOUSE_PORT ?? process.env.E2E_PORT ?? '4173';
const address = `http://127.0.0.1:${port}/`;

class Refusal extends Error {}

function fail(message) {
  throw new Refusal(message);
}

const busyLoad = 2 * cores;
const isMachineBusy = () => loadavg()[0] > busyLoad;

/** Waits a while for the other work on the machine to drop to two tasks a core. */
async function waitForCalm() {
  for (let waited = 0; isMachineBusy() && waited < calmWaitMillis; waited += 5000)
    await new Promise((resolve) => setTimeout(resolve, 5000));
}

async function waitForServer(server) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (server.exitCode !== null) fail(`The preview server on port ${port} stopped (is the port taken?)`);
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  fail(`The preview server did not answer at ${address}`);
}

/** One Lighthouse run; its report as an object. */
function lighthouse(chromium, folder, index) {
  const output = join(folder, `run-${index}.json`);
  const flags = ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'lighthouse', 'cli', 'index.js'),
      address,
      '--quiet',
      '--only-categories=performance,accessibility,best-practices',
      `--chrome-flags=${flags.join(' ')}`,
      '--output=json',
      `--output-path=${output}`,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromium }, cwd: root },
  );
  if (result.status !== 0) fail(`Lighthouse run ${index} failed`);
  return JSON.parse(readFileSync(output, 'utf8'));
}

const score = (report, category) => Math.round((report.categories[category]?.score ?? 0) * 100);
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function describe(report) {
  const metrics = report.audits.metrics.details.items[0];
  const scores = Object.keys(budgets)
    .map((category) => `${report.categories[category].title.toLowerCase()} ${score(report, category)}`)
    .join(', ');
  return (
    `${scores}; FCP ${seconds(metrics.firstContentfulPaint)}, LCP ${seconds(metrics.largestContentfulPaint)}, ` +
    `speed index ${seconds(metrics.speedIndex)}, TBT ${Math.round(metrics.totalBlockingTime)} ms, ` +
    `CLS ${metrics.cumulativeLayoutShift.toFixed(3)} (machine benchmark ${Math.round(report.environment.benchmarkIndex)})`
  );
}

/** The audits that cost a category points, for the lines under a missed budget. */
function shortfalls(report, category) {
  return report.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => report.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => `    ${audit.id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
}

const chromium = findChromium();
if (chromium === null) {
  console.error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', cwd: root });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn(
  process.execPath,
  [
    join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    port,
    '--strictPort',
    '--bypass-lock',
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
const folder = mkdtempSync(join(tmpdir(), 'lighthouse-'));
let exitCode = 0;
try {
  await waitForServer(server);
  console.log(`Lighthouse (mobile) on ${address}, the median of ${runs} runs:`);
  const reports = [];
  const counted = [];
  await waitForCalm();
  for (let attempt = 1; attempt <= runs * 2 && counted.length < runs; attempt += 1) {
    const load = loadavg()[0];
    const report = lighthouse(chromium, folder, attempt);
    reports.push(report);
    const isBusy = load > busyLoad || report.environment.benchmarkIndex < slowHostBenchmark;
    if (!isBusy) counted.push(report);
    const busyNote = isBusy ? ', busy: not counted' : '';
    console.log(
      `  run ${attempt}: ${describe(report)}; load ${load.toFixed(1)} on ${cores} cores${busyNote}`,
    );
  }
  const judged = counted.length >= runs ? counted : reports;
  if (judged === reports)
    console.log(`  Only ${counted.length} runs on a calm machine: the median of all runs counts.`);
  const median = [...judged].sort((a, b) => score(a, 'performance') - score(b, 'performance'))[
    Math.floor((judged.length - 1) / 2)
  ];
  console.log(`Median run of ${judged.length}: ${describe(median)}`);
  for (const warning of median.runWarnings ?? []) console.log(`  Lighthouse warns: ${warning}`);
  for (const [category, budget] of Object.entries(budgets)) {
    const worst =
      category === 'performance'
        ? median
        : reports.reduce((a, b) => (score(a, category) <= score(b, category) ? a : b));
    if (score(worst, category) >= budget) continue;
    exitCode = 1;
    console.error(
      `${worst.categories[category].title} ${score(worst, category)} is under its budget of ${budget}:`,
    );
    for (const line of shortfalls(worst, category)) console.error(line);
  }
  if (exitCode === 0)
    console.log(
      `Within budget: ${Object.entries(budgets)
        .map(([c, b]) => `${c} ≥ ${b}`)
        .join(', ')}.`,
    );
} catch (error) {
  if (!(error instanceof Refusal)) throw error;
  console.error(error.message);
  exitCode = 1;
} finally {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
}
process.exit(exitCode);
