const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer canOpenURL only for the schemes and packages the
// manifest declares; calls and WhatsApp chats ask before they open.
const SCHEMES = ['tel', 'whatsapp'];
const PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

function schemeIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** Adds the app's link schemes and WhatsApp's packages to the manifest's <queries>, once each. */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  queries.package = queries.package ?? [];
  for (const scheme of SCHEMES) {
    const declared = queries.intent.some((intent) => (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme));
    if (!declared) queries.intent.push(schemeIntent(scheme));
  }
  for (const name of PACKAGES) {
    if (!queries.package.some((entry) => entry.$?.['android:name'] === name))
      queries.package.push({ $: { 'android:name': name } });
  }
  return manifest;
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
