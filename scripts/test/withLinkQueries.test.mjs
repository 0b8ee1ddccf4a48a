/*
 * Runs the manifest edit on plain objects shaped like parsed Android XML, once with no queries and
 * once with some already declared.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const { addLinkQueries } = createRequire(import.meta.url)('../../plugins/withLinkQueries.js');

/**
 * Reads just the first data element of each intent, which is enough because schemeIntent writes
 * exactly one.
 */
const schemesOf = (manifest) => manifest.manifest.queries[0].intent.map((intent) => intent.data?.[0]?.$['android:scheme']);
const packagesOf = (manifest) => manifest.manifest.queries[0].package.map((entry) => entry.$['android:name']);

test("declares the tel and whatsapp schemes and WhatsApp's packages in a manifest without queries", () => {
  // With no queries list, addLinkQueries has to create the list and its first element before it
  // can push anything.
  const manifest = addLinkQueries({ manifest: { $: {} } });
  assert.deepEqual(schemesOf(manifest), ['tel', 'whatsapp']);
  assert.deepEqual(packagesOf(manifest), ['com.whatsapp', 'com.whatsapp.w4b']);
  assert.deepEqual(manifest.manifest.queries[0].intent[0].action, [{ $: { 'android:name': 'android.intent.action.VIEW' } }]);
});

test('keeps the queries other plugins declared and adds each entry once, however often it runs', () => {
  const https = {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': 'https' } }],
  };
  const manifest = { manifest: { queries: [{ intent: [https], package: [{ $: { 'android:name': 'com.whatsapp' } }] }] } };
  // The edit changes the manifest in place and returns it, which is why the calls nest and the
  // original variable is inspected afterwards. New entries are pushed at the end, so https stays
  // first and the existing com.whatsapp is not repeated.
  addLinkQueries(addLinkQueries(manifest));
  assert.deepEqual(schemesOf(manifest), ['https', 'tel', 'whatsapp']);
  assert.deepEqual(packagesOf(manifest), ['com.whatsapp', 'com.whatsapp.w4b']);
});
