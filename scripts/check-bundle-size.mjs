// The bundles of `npm run build` stay within the byte budgets of bundle-budgets.json. Bytes are
// deterministic for a given tree, so this is a check, not a timing; a commit that raises a budget
// says why.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { firstPageBytes } from './firstPageBytes.mjs';

const root = new URL('..', import.meta.url).pathname;
const budgets = JSON.parse(readFileSync(join(root, 'bundle-budgets.json'), 'utf8'));

function bytesOf(dir, pattern) {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) total += bytesOf(path, pattern);
    else if (pattern.test(name)) total += statSync(path).size;
  }
  return total;
}

const measured = {
  androidHermesBundle: bytesOf(join(root, 'dist/android/_expo/static/js'), /\.hbc$/),
  webJavaScript: bytesOf(join(root, 'dist/web/_expo/static/js'), /\.js$/),
  // gzip bytes, as the network carries them: what a first visit waits for before the splash paints
  webFirstPageGzip: firstPageBytes(join(root, 'dist/web')),
};

let over = false;
for (const [name, bytes] of Object.entries(measured)) {
  const budget = budgets[name];
  const verdict = bytes <= budget ? 'ok' : 'OVER BUDGET';
  if (bytes > budget) over = true;
  console.log(`${name.padEnd(20)} ${String(bytes).padStart(9)} bytes of ${String(budget).padStart(9)}  ${verdict}`);
}
if (over) process.exit(1);
