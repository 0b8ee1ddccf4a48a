/*
 * Checks how journey units are ordered by their last durations, shared out among workers and timed
 * for the next run. The pool test uses real timers, so its outcome rests on the differences
 * between the units' delays.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectedSeconds, longestFirst, mergedDurations, runPool } from '../journeyPool.mjs';

test('a unit without a last duration is expected to take the mean of the known ones', () => {
  // A known unit keeps its own figure, an unknown one gets (10 + 30) / 2 = 20, and with nothing
  // recorded the guess is 60.
  assert.equal(expectedSeconds({ a: 10, b: 30 }, 'a'), 10);
  assert.equal(expectedSeconds({ a: 10, b: 30 }, 'new'), 20);
  assert.equal(expectedSeconds({}, 'new'), 60);
});

test('the longest units start first', () => {
  // 'new' is expected to take (5 + 90 + 40) / 3 = 45, between the other two; 'other' counts in the
  // mean though it is not to be run.
  const units = ['short', 'new', 'long'].map((key) => ({ key }));
  assert.deepEqual(
    longestFirst(units, { short: 5, long: 90, other: 40 }).map((unit) => unit.key),
    ['long', 'new', 'short'],
  );
});

test('the pool runs every unit once, at most `workers` at a time, and a free worker takes the next', async () => {
  const units = [40, 30, 20, 10, 10].map((ms, index) => ({ key: `u${index}`, ms }));
  let running = 0;
  let most = 0;
  const ranOn = {};
  const results = await runPool(units, 2, async (unit, worker) => {
    running += 1;
    most = Math.max(most, running);
    await new Promise((resolve) => setTimeout(resolve, unit.ms));
    running -= 1;
    ranOn[unit.key] = worker;
    return unit.key;
  });
  // Results keep the order of the units, although u1 finishes before u0.
  assert.deepEqual(results, ['u0', 'u1', 'u2', 'u3', 'u4']);
  assert.equal(most, 2);
  // u1 (30 ms) frees its worker before u0 (40 ms), so that worker takes u2
  assert.equal(ranOn.u2, ranOn.u1);
});

test('a pool with more workers than units starts only as many as it needs', async () => {
  const seen = new Set();
  await runPool([{ key: 'a' }], 8, async (_unit, worker) => seen.add(worker));
  assert.deepEqual([...seen], [0]);
});

test('durations take this run’s passed units and keep the old figure of a failed one', () => {
  // 12.34 is rounded to 12.3, the failed b keeps 20 instead of 300, c is added, and 'kept' stays
  // although it did not run.
  assert.deepEqual(
    mergedDurations({ b: 20, a: 10, kept: 5 }, [
      { key: 'a', passed: true, seconds: 12.34 },
      { key: 'b', passed: false, seconds: 300 },
      { key: 'c', passed: true, seconds: 7 },
    ]),
    { a: 12.3, b: 20, c: 7, kept: 5 },
  );
});
