/*
 * Checks that drawnOnce calls the function it wraps once per kept picture and drops the one left
 * unasked longest, by letting a fake draw function note each real call in a list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnOnce } from '../src/drawnOnce';

function countingDraw() {
  const drawn: string[] = [];
  const draw = drawnOnce((seed: number, gender: string) => {
    drawn.push(`${seed}/${gender}`);
    return Buffer.from(`${seed}/${gender}`);
  }, 2);
  return { draw, drawn };
}

test('draws each picture once while it is kept, keyed by every argument', () => {
  const { draw, drawn } = countingDraw();
  const first = draw(7, 'female');
  assert.equal(draw(7, 'female'), first);
  assert.equal(draw(7, 'male').toString(), '7/male');
  assert.deepEqual(drawn, ['7/female', '7/male']);
});

test('lets the least recently asked picture go first once the limit is passed', () => {
  const { draw, drawn } = countingDraw();
  draw(1, 'female');
  draw(2, 'female');
  draw(1, 'female'); // asked again: now the newest
  draw(3, 'female'); // over the limit: 2 goes
  draw(1, 'female');
  draw(2, 'female');
  // Six calls lead to four draws: 1 is answered from the kept pictures twice, while 2 was dropped
  // and has to be drawn again.
  assert.deepEqual(drawn, ['1/female', '2/female', '3/female', '2/female']);
});
