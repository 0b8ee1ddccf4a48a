// The local back end under load: the match list (50 members a reply) beside one profile, each with
// autocannon at 50 connections for 10 seconds against a server started for the run.
import autocannon from 'autocannon';

import { startDevServerProcess } from './devserverProcess.mjs';

const PORT = Number(process.env.BENCH_API_PORT || 8392);
const SECONDS = Number(process.env.BENCH_API_SECONDS || 10);

const line = (figure, value, baseline, goal) =>
  console.log(`  ${figure.padEnd(44)} ${value.padStart(14)}   baseline ${baseline.padStart(12)}${goal ? `   goal ${goal}` : ''}`);

function load(url, token) {
  return autocannon({
    url,
    connections: 50,
    duration: SECONDS,
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
}

/**
 * The server starts before the try block, so the finally block always has one to close.
 */
const server = await startDevServerProcess({ port: PORT, webRoot: 'dist/web' });
try {
  // Both loads need the bearer token this sign-in returns. If the reply holds no data object,
  // reading the token throws and the finally block still stops the server.
  const login = await fetch(`${server.url}/api/auth.php?action=login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo.member@dorvani.test', email: 'demo.member@dorvani.test', password: 'Demo@1234' }),
  });
  const token = (await login.json()).data.token;
  // The loads run one after the other: side by side they would share the server's time and each
  // would spoil the other's figure.
  const matches = await load(`${server.url}/api/matches.php?action=daily_matches&page=1&limit=50`, token);
  const profile = await load(`${server.url}/api/profile.php?action=get_profile`, token);
  console.log(`Local back end, 50 connections for ${SECONDS} s (baseline: one profile)`);
  line(
    'match list: requests a second',
    matches.requests.average.toFixed(0),
    profile.requests.average.toFixed(0),
    'within 3× of the baseline',
  );
  line('match list: p99 latency', `${matches.latency.p99} ms`, `${profile.latency.p99} ms`, '< 100 ms');
  // Error replies also count as finished requests, and a quick refusal would raise the rate. The
  // non-2xx count shows whether the figures above measured real replies.
  line('match list: errors / non-2xx', `${matches.errors} / ${matches.non2xx}`, `${profile.errors} / ${profile.non2xx}`);
} finally {
  await server.close();
}
