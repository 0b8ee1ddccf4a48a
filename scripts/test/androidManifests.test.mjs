/*
 * Writes small AndroidManifest.xml files into a temporary project and checks which of them
 * mergedManifestPermissions takes into account. The tree is shared by the whole module and removed
 * after its tests, so a further test would also see the manifests written before it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { mergedManifestPermissions } from '../androidManifests.mjs';

const root = mkdtempSync(join(tmpdir(), 'dorvani-manifests-'));
after(() => rmSync(root, { recursive: true, force: true }));

function manifest(folder, ...permissions) {
  mkdirSync(join(root, folder), { recursive: true });
  const lines = permissions.map((name) => `  <uses-permission android:name="${name}" />`);
  writeFileSync(join(root, folder, 'AndroidManifest.xml'), `<manifest>\n${lines.join('\n')}\n</manifest>\n`);
}

test("the app's own modules count beside the libraries, at any depth of their android folder", () => {
  // The last of these four manifests lies outside an android folder, so READ_CONTACTS must be
  // missing from the result.
  manifest('node_modules/some-lib/android/src/main', 'android.permission.INTERNET');
  manifest('modules/updater/android/src/main', 'android.permission.REQUEST_INSTALL_PACKAGES');
  manifest('modules/camera/android/src/debug', 'android.permission.CAMERA');
  manifest('modules/notes', 'android.permission.READ_CONTACTS');
  // 'absent-lib' has no folder in the tree, and the call has to get past it.
  const found = mergedManifestPermissions(root, ['some-lib', 'absent-lib']).map((entry) => entry.permission);
  assert.deepEqual(found.sort(), [
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.REQUEST_INSTALL_PACKAGES',
  ]);
});
