/*
 * Starts the bench's back end on a free port, sends it one request, stops it and then tries to
 * listen on the same port.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { test } from 'node:test';

import { startDevServerProcess } from '../../bench/devserverProcess.mjs';

/** A port nobody holds now: the system's pick for a listener that closes at once. */
function freePort() {
  // Port 0 asks the system to choose; the number is passed on once the probe has closed, so that
  // the server can bind it.
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    // A failed listen raises 'error', which here means the port is held.
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

test('the bench’s back end leaves its port free once stopped', { timeout: 60_000 }, async () => {
  const port = await freePort();
  const server = await startDevServerProcess({ port, webRoot: 'dist/web' });
  // Any HTTP status will do: the request proves that the server was really listening before it is
  // stopped.
  assert.equal((await fetch(`${server.url}/api/auth.php?action=me`)).status > 0, true);
  await server.close();
  assert.equal(await portIsFree(port), true, `port ${port} is still held`);
});
