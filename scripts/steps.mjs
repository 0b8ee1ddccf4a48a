// Runs npm scripts as the steps of one check, in order; a step written "a+b" runs a and b side by
// side. It stops at the first failing step and always ends with each step's time, so a slow step shows.
//   node scripts/steps.mjs typecheck lint+format:check build:android+build:web
import { spawn } from 'node:child_process';

/** Runs one npm script; side-by-side scripts keep their output until they end, so it does not mix. */
function runScript(name, { alone }) {
  return new Promise((resolve) => {
    const started = performance.now();
    const child = spawn('npm', ['run', '--silent', name], { stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (!alone) process.stdout.write(output);
      resolve({ name, passed: code === 0, seconds: (performance.now() - started) / 1000 });
    });
  });
}

/**
 * Runs the steps in order, each group's scripts side by side, until a group has a failure.
 * Returns one entry per script: its time, or `passed: undefined` for a script that never ran.
 */
export async function runSteps(steps, run = runScript) {
  const timings = [];
  let failed = false;
  for (const step of steps) {
    const names = step.split('+');
    if (failed) {
      timings.push(...names.map((name) => ({ name, passed: undefined, seconds: 0 })));
      continue;
    }
    const results = await Promise.all(names.map((name) => run(name, { alone: names.length === 1 })));
    timings.push(...results);
    failed = results.some((result) => !result.passed);
  }
  return timings;
}

/** The table of times: each script with its seconds, or why it has none. */
export function timingTable(timings, wallSeconds) {
  const width = Math.max(...timings.map((timing) => timing.name.length), 'total'.length);
  const lines = timings.map(({ name, passed, seconds }) => {
    const figure = passed === undefined ? 'not run' : `${seconds.toFixed(1).padStart(7)} s${passed ? '' : '  FAILED'}`;
    return `  ${name.padEnd(width)}  ${figure}`;
  });
  return [...lines, `  ${'total'.padEnd(width)}  ${wallSeconds.toFixed(1).padStart(7)} s`].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = performance.now();
  const timings = await runSteps(process.argv.slice(2));
  console.log(`\nStep times:\n${timingTable(timings, (performance.now() - started) / 1000)}`);
  process.exit(timings.every((timing) => timing.passed) ? 0 : 1);
}
