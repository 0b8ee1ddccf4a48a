// `npm run bench`: every figure beside its baseline, measured in the same run. It prints; it never
// fails on a figure (a bench that cannot run says so and the rest go on).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';

const benches = [
  ['npx', ['tsx', 'bench/profileModel.ts']],
  ['npx', ['tsx', 'bench/searchFilter.ts']],
  ['node', ['bench/apiThroughput.mjs']],
  ['node', ['bench/loginFlood.mjs']],
  ['node', ['bench/lighthouse.mjs']],
  ['node', ['bench/scrolling.mjs']],
  ['node', ['bench/loginToHome.mjs']],
];

console.log(
  `Dorvani bench on ${cpus().length} × ${cpus()[0]?.model ?? 'unknown CPU'}, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}\n`,
);
for (const [command, args] of benches) {
  const script = args.at(-1);
  if (!existsSync(script)) continue;
  const run = spawnSync(command, args, { stdio: 'inherit' });
  if (run.status !== 0) console.log(`  (${script} could not finish: exit ${run.status ?? run.signal})`);
  console.log();
}
