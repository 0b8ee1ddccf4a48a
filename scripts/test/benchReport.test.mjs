/*
 * Checks the wording the bench report gives a measured value against its goal: met, or short by a
 * distance, a share of the limit and sometimes a reason. The formats built by unit are shared by
 * the tests and set the decimals and the unit of the distance.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { atLeast, atMost, below, unit, verdict } from '../../bench/report.mjs';

const ms = unit(' ms');
const fps = unit(' frames/s', 1);
const frames = unit(' frames');

test('a verdict is met on the goal’s side of its limit, short on the other, by the distance and its share', () => {
  // 257 against 165 is 92 over, and 92 / 165 gives 56 %. The limit itself meets atMost and atLeast
  // but not below, hence a shortfall of 0.00 for 10.
  const cases = [
    [165, atMost(165), ms, 'goal met'],
    [257, atMost(165), ms, 'short by 92 ms (56 %)'],
    [9.99, below(10), unit(' ms', 2), 'goal met'],
    [10, below(10), unit(' ms', 2), 'short by 0.00 ms (0.0 %)'],
    [40, atLeast(40), fps, 'goal met'],
    [30, atLeast(40), fps, 'short by 10.0 frames/s (25 %)'],
    // a small share keeps a decimal, so it does not read as 0 %
    [1203, atMost(1200), ms, 'short by 3 ms (0.3 %)'],
  ];
  for (const [value, goal, format, expected] of cases) assert.equal(verdict(value, goal, format), expected);
});

test('a limit of 0 is short by a share of the goal’s scale, or by the distance alone without one', () => {
  // A share of 0 cannot be computed, so the scale is the divisor: 3 / 340 is 0.9 %.
  assert.equal(verdict(3, atMost(0, { scale: 340 }), frames), 'short by 3 frames (0.9 %)');
  assert.equal(verdict(3, atMost(0), frames), 'short by 3 frames');
  assert.equal(verdict(0, atMost(0, { scale: 340 }), frames), 'goal met');
});

test('the reason follows a shortfall only', () => {
  const reason = 'the first render of the shell and the home at 4× CPU';
  assert.equal(verdict(766, atMost(480), ms, reason), `short by 286 ms (60 %): ${reason}`);
  assert.equal(verdict(400, atMost(480), ms, reason), 'goal met');
});
