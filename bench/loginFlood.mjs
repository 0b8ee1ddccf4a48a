// A member's sign-in while 400 sign-ins for unknown accounts arrive at once from another client,
// beside the same sign-in on an idle server (each the median of several rounds).
import { Buffer } from 'node:buffer';
import { request } from 'node:http';

import { startDevServerProcess } from './devserverProcess.mjs';
import { atMost, reportFigure, unit } from './report.mjs';
import { median } from './stats.mjs';

const PORT = Number(process.env.BENCH_LOGIN_PORT || 8393);
const FLOOD = 400;
const ROUNDS = 5;

/** A sign-in from the given loopback address; resolves with its status once the reply is read. */
function login(url, localAddress, identifier, password) {
  const body = JSON.stringify({ username: identifier, email: identifier, password });
  return new Promise((resolve, reject) => {
    // With agent false each request opens its own connection, so the flood doesn't queue in a
    // client pool and each socket can be bound to localAddress.
    const req = request(
      `${url}/api/auth.php?action=login`,
      {
        method: 'POST',
        localAddress,
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (res) => {
        // The body has to be drained even though it isn't used: without a reader, 'end' would not
        // fire and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Milliseconds for one accepted sign-in. Any status but 200 throws, because a quick refusal would
 * otherwise pass for a fast sign-in.
 */
async function timedLogin(url) {
  const started = performance.now();
  const status = await login(url, '127.0.0.1', 'demo.member@dorvani.test', 'Demo@1234');
  if (status !== 200) throw new Error(`the demo sign-in answered ${status}`);
  return performance.now() - started;
}

const server = await startDevServerProcess({ port: PORT, webRoot: 'dist/web' });
try {
  // One sign-in goes untimed first, so the cost of the server's first request stays out of the
  // idle figures.
  await timedLogin(server.url);
  const idle = [];
  for (let n = 0; n < ROUNDS; n++) idle.push(await timedLogin(server.url));
  const flooded = [];
  let refused = 0;
  for (let round = 0; round < ROUNDS; round++) {
    // The flood is started but not awaited, so the timed sign-in below runs while it is in flight.
    // Its source address differs from the member's, and the round number keeps account names from
    // repeating.
    const flood = Promise.all(
      Array.from({ length: FLOOD }, (_, i) => login(server.url, '127.0.0.2', `ghost${round}-${i}@example.org`, 'Ghost-pass-1')),
    );
    flooded.push(await timedLogin(server.url));
    // Waiting for the whole flood here keeps one round's leftovers out of the next round's timing.
    refused += (await flood).filter((status) => status === 429).length;
  }
  const during = median(flooded);
  const baseline = median(idle);
  console.log(`Local back end, one sign-in during ${FLOOD} parallel sign-ins of unknown accounts (baseline: idle server)`);
  reportFigure({
    figure: 'sign-in during a login flood',
    value: during,
    format: unit(' ms'),
    baseline,
    ratio: true,
    goal: atMost(5 * baseline, { label: '≤ 5× idle' }),
    reason: "the sign-in's password hash waits behind the flood's hashes already running",
  });
  // An average per round, to match the size of one flood: 1,750 refusals over 5 rounds print as
  // 350 of 400.
  reportFigure({ figure: 'flood sign-ins refused at once (429)', value: refused / ROUNDS, format: unit(` of ${FLOOD}`) });
} finally {
  await server.close();
}
