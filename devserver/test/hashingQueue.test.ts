/*
 * Checks how HashingQueue shares its slots between clients. Each gate is a task that ends only
 * when the test calls finish, so the test decides the order, and the log shows which tasks have
 * started. Between steps, settle gives the queue time to start what it can.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { HttpError } from '../src/errors';
import { HashingQueue } from '../src/hashingQueue';

/** A task that finishes when the test says so, noting when it started. */
function gate(log: string[], name: string) {
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { task: () => (log.push(name), done), finish };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the hashing queue', () => {
  test('runs at most its limit at once and refuses a client past its own share', async () => {
    const queue = new HashingQueue(2, 3);
    const log: string[] = [];
    const gates = ['a1', 'a2', 'a3'].map((name) => gate(log, name));
    const runs = gates.map((g) => queue.run('flooder', g.task));
    await settle();
    assert.deepEqual(log, ['a1', 'a2']);
    // Two running tasks and a waiting one fill the client's share of 3, so a fourth is refused.
    await assert.rejects(
      queue.run('flooder', async () => {}),
      (error: HttpError) => error.statusCode === 429,
    );
    for (const g of gates) g.finish();
    await Promise.all(runs);
    assert.deepEqual(log, ['a1', 'a2', 'a3']);
    await queue.run('flooder', async () => {});
  });

  test("another client's task goes before the flooder's waiting ones", async () => {
    const queue = new HashingQueue(1, 10);
    const log: string[] = [];
    const flood = ['f1', 'f2', 'f3', 'f4'].map((name) => gate(log, name));
    const runs = flood.map((g) => queue.run('flooder', g.task));
    const member = gate(log, 'member');
    runs.push(queue.run('member', member.task));
    await settle();
    flood[0].finish();
    await settle();
    flood[1].finish();
    await settle();
    // f3 and f4 were queued before member and are still waiting, although two slots have come free
    // since it arrived.
    assert.deepEqual(log, ['f1', 'f2', 'member']);
    member.finish();
    // Finishing f1 and f2 again does nothing; f3 and f4 return an already resolved promise once
    // they start.
    for (const g of flood) g.finish();
    await Promise.all(runs);
  });
});
