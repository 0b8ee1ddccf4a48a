// Runs the browser journeys in parallel workers: each worker has a port of its own, and every
// journey starts its own back end (in-memory database) and browser context there. A file is one
// unit; a file that spreads a table's rows (see e2e/support/schedule.ts) gives one unit per row.
// Units go longest first by their last durations (e2e/durations.json, rewritten after a full run).
//   node scripts/journeys.mjs <journey file>...
// E2E_PORT is the first worker's port (the next ones follow it), E2E_WORKERS the number of workers.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { longestFirst, mergedDurations, runPool } from './journeyPool.mjs';

const durationsFile = 'e2e/durations.json';
const logs = 'e2e/artifacts/logs';
// these journeys watch the splash itself, so they keep its minimum time
const splashJourneys = new Set(['e2e/entry.test.ts']);

const files = process.argv.slice(2);
const allJourneys = process.env.E2E_FILES === undefined;
const firstPort = Number(process.env.E2E_PORT || 8181);
const workers = Number(process.env.E2E_WORKERS) || Math.min(8, availableParallelism());

function nodeTest(file) {
  return ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', file];
}

function runProcess(args, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => resolve({ code: code ?? signal, output }));
  });
}

/** The row names of a file that spreads its rows, else undefined. */
async function rowsOf(file) {
  if (!readFileSync(file, 'utf8').includes('scheduledRows(')) return undefined;
  const folder = mkdtempSync(join(tmpdir(), 'journey-rows-'));
  const listed = join(folder, 'rows.json');
  try {
    const { code, output } = await runProcess(nodeTest(file), { E2E_LIST_ROWS: listed });
    if (code !== 0 || !existsSync(listed)) throw new Error(`listing the rows of ${file} failed:\n${output}`);
    return JSON.parse(readFileSync(listed, 'utf8'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function unitsOf(file) {
  const rows = await rowsOf(file);
  if (!rows) return [{ key: file, file }];
  return rows.map((row) => ({ key: `${file} › ${row}`, file, row }));
}

async function runUnit(unit, worker) {
  const started = performance.now();
  const { code, output } = await runProcess(nodeTest(unit.file), {
    E2E_PORT: String(firstPort + worker),
    ...(unit.row === undefined ? {} : { E2E_ROWS: JSON.stringify([unit.row]) }),
    ...(splashJourneys.has(unit.file) ? { E2E_REAL_SPLASH: '1' } : {}),
  });
  const seconds = (performance.now() - started) / 1000;
  const passed = code === 0;
  writeFileSync(join(logs, `${unit.key.replace(/\W+/g, '-')}.log`), output);
  console.log(`${passed ? 'ok  ' : 'FAIL'} ${unit.key} (${seconds.toFixed(1)} s, worker ${worker + 1})`);
  if (!passed) console.log(output.replace(/^/gm, '    | '));
  return { key: unit.key, passed, seconds };
}

const started = performance.now();
mkdirSync(logs, { recursive: true });
const durations = existsSync(durationsFile) ? JSON.parse(readFileSync(durationsFile, 'utf8')) : {};
const units = longestFirst((await Promise.all(files.map(unitsOf))).flat(), durations);
console.log(`${units.length} journey units on ${Math.min(workers, units.length)} workers (ports from ${firstPort})`);
const results = await runPool(units, workers, runUnit);
const wall = (performance.now() - started) / 1000;

if (allJourneys) writeFileSync(durationsFile, `${JSON.stringify(mergedDurations(durations, results), null, 2)}\n`);
const failed = results.filter((result) => !result.passed);
const busy = results.reduce((sum, result) => sum + result.seconds, 0);
console.log(
  `\nJourneys: ${results.length - failed.length} of ${results.length} units passed in ${wall.toFixed(0)} s ` +
    `(${busy.toFixed(0)} s of journeys; load average ${loadavg()[0].toFixed(1)})`,
);
for (const result of failed) console.log(`  failed: ${result.key} (log in ${logs})`);
process.exit(failed.length === 0 ? 0 : 1);
