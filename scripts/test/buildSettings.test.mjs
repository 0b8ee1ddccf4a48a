/*
 * Checks which build settings are accepted and which throw, with plain values and objects in place
 * of the real environment. The first test covers a single address through assertSecureBase, the
 * second a set of variables through assertBuildSettings.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

/**
 * createRequire gives this ES module a require function to load the helper with.
 */
const { assertBuildSettings, assertSecureBase } = createRequire(import.meta.url)('../buildSettings.js');

test('a bundle may point only at HTTPS or at a loopback back end', () => {
  for (const accepted of [
    undefined,
    '',
    'https://dorvani.in/',
    'http://127.0.0.1:8181/',
    'http://localhost:8080/',
    'http://[::1]:8080/',
    'http://127.1.2.3/',
  ]) {
    assert.doesNotThrow(() => assertSecureBase('EXPO_PUBLIC_WEB_BASE_URL', accepted), String(accepted));
  }
  // Two of these hosts merely begin like a loopback name, so comparing the start of the address
  // would not be enough.
  for (const refused of [
    'http://dorvani.in/',
    'http://192.168.1.5:8080/',
    'http://127.0.0.1.evil.test/',
    'ftp://127.0.0.1/',
    'dorvani.in',
    'http://localhost.evil.test/',
  ]) {
    assert.throws(() => assertSecureBase('EXPO_PUBLIC_API_BASE_URL', refused), /EXPO_PUBLIC_API_BASE_URL/, refused);
  }
});

test('the quick splash is refused in a build for any but a loopback back end', () => {
  for (const accepted of [
    {},
    { EXPO_PUBLIC_WEB_BASE_URL: 'https://dorvani.in/' },
    { EXPO_PUBLIC_WEB_BASE_URL: 'http://127.0.0.1:8181/', EXPO_PUBLIC_QUICK_SPLASH: '1' },
  ]) {
    assert.doesNotThrow(() => assertBuildSettings(accepted), JSON.stringify(accepted));
  }
  // Without a base address the quick splash is refused as well; the last entry fails for its plain
  // HTTP address alone.
  for (const refused of [
    { EXPO_PUBLIC_QUICK_SPLASH: '1' },
    { EXPO_PUBLIC_WEB_BASE_URL: 'https://dorvani.in/', EXPO_PUBLIC_QUICK_SPLASH: '1' },
    { EXPO_PUBLIC_WEB_BASE_URL: 'http://dorvani.in/' },
  ]) {
    assert.throws(() => assertBuildSettings(refused), /EXPO_PUBLIC_/, JSON.stringify(refused));
  }
});
