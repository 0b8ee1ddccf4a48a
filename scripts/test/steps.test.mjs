/*
 * Runs runSteps against a recording fake, so no real script starts, and checks the order, the
 * overlap and the stop at a failure. The timings it returns then go through timingTable, whose
 * text is matched line by line.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runSteps, timingTable } from '../steps.mjs';

/** A stand-in for npm: these scripts fail, every script takes `ms`, and the calls are recorded. */
function scripts({ failing = [], ms = 5 } = {}) {
  const calls = [];
  let running = 0;
  let most = 0;
  const run = async (name, { alone }) => {
    calls.push({ name, alone });
    // The count goes up before the pause and down after it, so scripts that overlap show up in
    // `most`.
    running += 1;
    most = Math.max(most, running);
    await new Promise((resolve) => setTimeout(resolve, ms));
    running -= 1;
    return { name, passed: !failing.includes(name), seconds: ms / 1000 };
  };
  // `most` is handed out as a function because the number changes during the run; the plain value
  // would still be 0 here.
  return { run, calls, most: () => most };
}

test('steps run in order, the scripts of an "a+b" step side by side', async () => {
  const fake = scripts();
  const timings = await runSteps(['typecheck', 'build:android+build:web', 'test:e2e'], fake.run);
  assert.deepEqual(
    fake.calls.map((call) => call.name),
    ['typecheck', 'build:android', 'build:web', 'test:e2e'],
  );
  // A script is told it runs alone when its step holds no other.
  assert.deepEqual(
    fake.calls.map((call) => call.alone),
    [true, false, false, true],
  );
  assert.equal(fake.most(), 2);
  assert.ok(timings.every((timing) => timing.passed));
});

test('the first failing step stops the run, and the steps after it are listed as not run', async () => {
  const fake = scripts({ failing: ['lint'] });
  // knip shares a step with the failing lint, so it still runs and is reported as passed. The
  // later steps are listed script by script, with `passed` undefined to tell them from failures.
  const timings = await runSteps(['typecheck', 'lint+knip', 'test:unit', 'build:android+build:web'], fake.run);
  assert.deepEqual(
    fake.calls.map((call) => call.name),
    ['typecheck', 'lint', 'knip'],
  );
  assert.deepEqual(
    timings.map(({ name, passed }) => [name, passed]),
    [
      ['typecheck', true],
      ['lint', false],
      ['knip', true],
      ['test:unit', undefined],
      ['build:android', undefined],
      ['build:web', undefined],
    ],
  );
  const table = timingTable(timings, 12.34);
  // The fake's 5 ms are 0.005 s, shown as 0.0.
  assert.match(table, /lint\s+0\.0 s {2}FAILED/);
  assert.match(table, /test:unit\s+not run/);
  // The total is the 12.34 passed in, not the sum of the rows.
  assert.match(table, /total\s+12\.3 s$/);
});
