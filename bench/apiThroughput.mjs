// The local back end under load: the match list (50 members a reply) beside one profile, each with
// autocannon at 50 connections for 10 seconds against a server started for the run. Each connection
// signs in as a session of its own, as 50 members' phones would.
import autocannon from 'autocannon';

import { startDevServerProcess } from './devserverProcess.mjs';
import { atLeast, below, reportFigure, unit } from './report.mjs';

const PORT = Number(process.env.BENCH_API_PORT || 8392);
const SECONDS = Number(process.env.BENCH_API_SECONDS || 10);
const CONNECTIONS = 50;

async function signIn(url) {
  const login = await fetch(`${url}/api/auth.php?action=login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo.member@dorvani.test', email: 'demo.member@dorvani.test', password: 'Demo@1234' }),
  });
  return (await login.json()).data.token;
}

function load(url, tokens) {
  let connection = 0;
  return autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    setupClient: (client) => {
      client.setHeaders({ Authorization: `Bearer ${tokens[connection++ % tokens.length]}`, Accept: 'application/json' });
    },
  });
}

// only successful replies count: a refusal is cheap and would make a faster figure
const okPerSecond = (result) => result['2xx'] / result.duration;

// the read limit is there to stop one session copying the membership, not to shape this load
const server = await startDevServerProcess({ port: PORT, webRoot: 'dist/web', env: { DEVSERVER_READ_LIMIT: '1000000' } });
try {
  const tokens = [];
  for (let i = 0; i < CONNECTIONS; i += 1) tokens.push(await signIn(server.url));
  const matches = await load(`${server.url}/api/matches.php?action=daily_matches&page=1&limit=50`, tokens);
  const profile = await load(`${server.url}/api/profile.php?action=get_profile`, tokens);
  console.log(`Local back end, ${CONNECTIONS} connections for ${SECONDS} s (baseline: one profile)`);
  reportFigure({
    figure: 'match list: replies a second',
    value: okPerSecond(matches),
    format: unit('/s'),
    baseline: okPerSecond(profile),
    goal: atLeast(okPerSecond(profile) / 3, { label: 'within 3× of one profile' }),
    reason: 'each reply reads and writes out 50 whole profiles where the baseline has one',
  });
  reportFigure({
    figure: 'match list: p99 latency',
    value: matches.latency.p99,
    format: unit(' ms'),
    baseline: profile.latency.p99,
    goal: below(100),
    reason: 'the 50 connections queue on the one thread that builds the 50-profile replies',
  });
  reportFigure({
    figure: 'match list: errors and non-2xx replies',
    value: matches.errors + matches.non2xx,
    format: unit(''),
    baseline: profile.errors + profile.non2xx,
  });
} finally {
  await server.close();
}
