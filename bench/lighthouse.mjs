// Lighthouse (mobile) on the web build served by the local back end, beside a blank page served by
// the same server. Plain JavaScript: Lighthouse sends functions to the page as source text, which
// a transpiler's helpers would break.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { startDevServerProcess } from './devserverProcess.mjs';
import { atLeast, atMost, reportFigure, unit } from './report.mjs';
import { median } from './stats.mjs';

const PORT = Number(process.env.BENCH_PORT || 8390);
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
/**
 * The build has its own address written in, port included, so the directory is named by port and
 * runs on different ports keep separate builds.
 */
const webRoot = `dist/bench-web-${PORT}`;

/**
 * Runs one Lighthouse pass in the Chrome listening on chromePort and keeps five numbers: the score
 * from 0 to 1, three times in milliseconds and a size in bytes. A metric without a value becomes
 * 0, which reads as the worst score but as the best time or size.
 */
async function audit(url, chromePort) {
  const result = await lighthouse(url, { port: chromePort, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const { audits, categories } = result.lhr;
  return {
    score: categories.performance.score ?? 0,
    fcp: audits['first-contentful-paint'].numericValue ?? 0,
    lcp: audits['largest-contentful-paint'].numericValue ?? 0,
    tbt: audits['total-blocking-time'].numericValue ?? 0,
    bytes: audits['total-byte-weight'].numericValue ?? 0,
  };
}

/**
 * Audits one after another, so that runs don't compete for the CPU, then takes the median of each
 * metric by itself. The result can therefore mix runs: the score may come from the first and the
 * paint time from the third.
 */
async function medianAudit(url, chromePort) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await audit(url, chromePort));
  return Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'bytes'].map((key) => [key, median(runs.map((run) => run[key]))]));
}

/**
 * The shell prints the path of the first browser name it finds, and trim drops the newline. With
 * none installed the command exits non-zero and execFileSync throws, which ends the bench.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'], {
    encoding: 'utf8',
  }).trim();
}

// Expo writes EXPO_PUBLIC_ variables into the bundle at build time, so this address must name the
// port the app's server gets below. The build's output is discarded; a failed build shows as the
// error thrown here.
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
  env: { ...process.env, EXPO_PUBLIC_WEB_BASE_URL: `http://127.0.0.1:${PORT}/` },
  stdio: 'ignore',
});
const blankRoot = mkdtempSync(join(tmpdir(), 'dorvani-blank-'));
writeFileSync(join(blankRoot, 'index.html'), '<!doctype html><html lang="en"><title>blank</title><p>blank</p></html>');
const app = await startDevServerProcess({ port: PORT, webRoot });
/**
 * The blank page needs the next port free as well: 8391 when PORT is 8390.
 */
const blank = await startDevServerProcess({ port: PORT + 1, webRoot: blankRoot });
/**
 * Chromium won't start as root with its sandbox on, hence the extra flag for uid 0. The optional
 * call covers platforms where Node has no getuid.
 */
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  const figures = await medianAudit(`${app.url}/`, chrome.port);
  const base = await medianAudit(`${blank.url}/`, chrome.port);
  console.log(`Lighthouse mobile, first visit (median of ${RUNS} runs; baseline: a blank page on the same server)`);
  const seconds = unit(' s', 2);
  reportFigure({
    figure: 'performance score',
    value: figures.score,
    format: unit('', 2),
    baseline: base.score,
    goal: atLeast(0.9),
    reason: 'the first page fetches its script before its largest paint',
  });
  // Lighthouse gives times in milliseconds, so value and baseline are divided by 1000 to match a
  // goal in seconds: 1,150 ms becomes 1.15 and meets 1.2.
  reportFigure({
    figure: 'first contentful paint',
    value: figures.fcp / 1000,
    format: seconds,
    baseline: base.fcp / 1000,
    goal: atMost(1.2),
    reason: 'the simulated paint counts the script that starts loading before the page paints the splash backdrop',
  });
  reportFigure({
    figure: 'largest contentful paint',
    value: figures.lcp / 1000,
    format: seconds,
    baseline: base.lcp / 1000,
    goal: atMost(3.5),
    reason: "the slides' text follows the splash, after the script",
  });
  reportFigure({ figure: 'total blocking time', value: figures.tbt, format: unit(' ms'), baseline: base.tbt });
  // Without a goal this line, like the one above it, prints value and baseline but no verdict.
  reportFigure({ figure: 'bytes loaded', value: figures.bytes / 1024, format: unit(' KB'), baseline: base.bytes / 1024 });
} finally {
  chrome.kill();
  await app.close();
  await blank.close();
  // The blank page's folder goes last, once the server reading from it has exited.
  rmSync(blankRoot, { recursive: true, force: true });
}
