/*
 * Builds a tiny web export in a temporary folder and compares firstPageBytes with a sum worked out
 * here.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { firstPageBytes } from '../firstPageBytes.mjs';

/**
 * Each file is compressed by itself at level 9, and the exact comparison below depends on using
 * the same setting as the counted code.
 */
const gz = (text) => gzipSync(text, { level: 9 }).length;

test('counts the page and the scripts it loads, not the chunks fetched later', () => {
  const root = mkdtempSync(join(tmpdir(), 'first-page-'));
  try {
    mkdirSync(join(root, '_expo/js'), { recursive: true });
    const html = '<html><script src="/frame.js"></script><script src="/_expo/js/index-1.js" defer></script></html>';
    writeFileSync(join(root, 'index.html'), html);
    writeFileSync(join(root, 'frame.js'), 'frame();');
    writeFileSync(join(root, '_expo/js/index-1.js'), 'start();'.repeat(50));
    // The page does not name this chunk, so a count of everything in the folder would come out too
    // high.
    writeFileSync(join(root, '_expo/js/Screen-2.js'), 'later();'.repeat(5000));
    assert.equal(firstPageBytes(root), gz(html) + gz('frame();') + gz('start();'.repeat(50)));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
