// The release manifest declares exactly the Android permissions in android-permissions.json.
// It merges what the app config produces (the introspected manifest, after every config plugin)
// with what the native libraries' and the app's own modules' manifests declare, less what the
// config blocks, the way the Android manifest merger does.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mergedManifestPermissions } from './androidManifests.mjs';

const root = new URL('..', import.meta.url).pathname;

function introspectedManifest() {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], { cwd: root, encoding: 'utf8' });
  return JSON.parse(out)._internal.modResults.android.manifest.manifest;
}

const manifest = introspectedManifest();
const declared = new Set();
const removed = new Set();
for (const entry of manifest['uses-permission'] ?? []) {
  const name = entry.$['android:name'];
  if (entry.$['tools:node'] === 'remove') removed.add(name);
  else declared.add(name);
}
const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
for (const { permission } of mergedManifestPermissions(root, Object.keys(dependencies))) declared.add(permission);
const actual = [...declared].filter((name) => !removed.has(name)).sort();
const expected = JSON.parse(readFileSync(join(root, 'android-permissions.json'), 'utf8')).sort();

const extra = actual.filter((name) => !expected.includes(name));
const missing = expected.filter((name) => !actual.includes(name));
if (extra.length > 0 || missing.length > 0) {
  console.error('Android permissions differ from android-permissions.json:');
  for (const name of extra) console.error(`  declared but not listed: ${name}`);
  for (const name of missing) console.error(`  listed but not declared: ${name}`);
  process.exit(1);
}
// The cached member record lives in the preference store, which a device backup would copy off.
const backup = manifest.application?.[0]?.$?.['android:allowBackup'];
if (backup !== 'false') {
  console.error(`The Android manifest allows backups (android:allowBackup="${backup}"): set android.allowBackup to false.`);
  process.exit(1);
}
console.log(`Android permissions ok: ${actual.join(', ')}; backups off`);
