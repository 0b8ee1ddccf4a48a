// The Android manifests that the release build merges besides the app config's own: those of the
// native libraries in package.json and those of the app's own modules (modules/<name>/android/).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function permissionsIn(manifest) {
  const xml = readFileSync(manifest, 'utf8');
  return [...xml.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);
}

function manifestsUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name === 'AndroidManifest.xml')
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Every permission those manifests declare, with the manifest that declares it. */
export function mergedManifestPermissions(root, packageNames) {
  const libraries = packageNames.map((name) => join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'));
  const modulesDir = join(root, 'modules');
  const ownModules = existsSync(modulesDir)
    ? readdirSync(modulesDir).flatMap((name) => manifestsUnder(join(modulesDir, name, 'android')))
    : [];
  return [...libraries.filter((path) => existsSync(path)), ...ownModules].flatMap((manifest) =>
    permissionsIn(manifest).map((permission) => ({ permission, manifest })),
  );
}
