/*
 * Runs scripts/demo.sh with ports it cannot use and checks that it gives up with status 1 and a
 * single line of explanation.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

const root = new URL('../..', import.meta.url);

/**
 * Blocks until the script ends; a run cut off by the timeout has a null status and so fails the
 * check for 1.
 */
function runDemo(port) {
  const run = spawnSync('bash', ['scripts/demo.sh'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: port },
    encoding: 'utf8',
    timeout: 20_000,
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}`.trim() };
}

test('the demo stops before building, in one line naming DEVSERVER_PORT, when it cannot have its port', async () => {
  // The listener stays open during both runs, since the system keeps its port taken even while
  // spawnSync blocks this process.
  const holder = createServer();
  await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const taken = String(holder.address().port);
  try {
    for (const [port, reason] of [
      [taken, `Port ${taken} on 127.0.0.1 is in use`],
      ['80a', 'DEVSERVER_PORT=80a is not a port number'],
    ]) {
      const { status, output } = runDemo(port);
      assert.equal(status, 1, output);
      // Standard output and errors are joined, so a line on either one counts.
      assert.equal(output.split('\n').length, 1, output);
      assert.match(output, /set DEVSERVER_PORT to a free port/);
      assert.ok(output.startsWith(reason), output);
    }
  } finally {
    holder.close();
  }
});
