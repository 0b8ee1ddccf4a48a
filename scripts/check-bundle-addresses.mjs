// Fails when a bundle talks to the wrong server: a release bundle (default settings) must carry the
// production web base and no loopback address; a journey bundle must carry its test address.
//   node scripts/check-bundle-addresses.mjs release dist/android dist/web
//   node scripts/check-bundle-addresses.mjs expect <address> <dir>...
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const RELEASE_WEB_BASE = 'https://dorvani.in/';
const LOOPBACK = /\b(?:https?:\/\/)(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?\//g;

function bundleFiles(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...bundleFiles(path));
    else if (/\.(js|hbc)$/.test(name)) found.push(path);
  }
  return found;
}

function bundleText(dir) {
  const files = bundleFiles(dir);
  if (files.length === 0) throw new Error(`${dir} holds no bundle: build it first`);
  return files.map((file) => readFileSync(file, 'latin1')).join('\n');
}

const [mode, ...rest] = process.argv.slice(2);
const failures = [];
if (mode === 'release') {
  for (const dir of rest) {
    const text = bundleText(dir);
    if (!text.includes(RELEASE_WEB_BASE)) failures.push(`${dir}: lacks ${RELEASE_WEB_BASE}`);
    const loopback = [...new Set(text.match(LOOPBACK) ?? [])];
    if (loopback.length > 0) failures.push(`${dir}: holds loopback address ${loopback.join(', ')}`);
  }
} else if (mode === 'expect') {
  const [address, ...dirs] = rest;
  for (const dir of dirs) {
    if (!bundleText(dir).includes(address)) failures.push(`${dir}: lacks its address ${address}`);
  }
} else {
  failures.push('usage: check-bundle-addresses.mjs release <dir>... | expect <address> <dir>...');
}

if (failures.length > 0) {
  console.error(`Bundle address check failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(`Bundle addresses ok (${mode}: ${rest.join(' ')})`);
