/*
 * Checks that the seeded portraits and magazine covers are really different pictures, not one
 * drawing repeated. Each test collects addresses from the server and downloads them all, then
 * passes the bytes to one shared check. That check first compares digests to find exact copies,
 * then shrinks each picture to 16 grey levels and compares every pair to find near copies. The PNG
 * reading is only as wide as this needs: it expects unfiltered rows of three bytes per pixel.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/** A picture shrunk to a 4 × 4 grid of grey levels: pictures with the same layout look alike here. */
function coarseLook(png: Buffer): number[] {
  // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes each.
  // Width therefore sits at byte 16 and height at 20, both big-endian.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idats: Buffer[] = [];
  // Walks the chunks after the signature. Each has 4 bytes of length, 4 of type, the data and 4 of
  // checksum, so the next one starts 12 + length further on.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idats.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT chunks are pieces of a single zlib stream and have to be joined before inflating; one
  // piece alone may not unpack.
  const raw = inflateSync(Buffer.concat(idats));
  const cells = new Array<number>(16).fill(0);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each row has one filter byte before its pixels, hence the two "+ 1". With a width of 40,
      // pixel x = 2 of row y = 1 starts at 1 * 121 + 1 + 6 = 128.
      const at = y * (width * 3 + 1) + 1 + x * 3; // rows are unfiltered RGB
      // Maps a pixel to one of 16 cells, row by row. In a 100 × 100 picture, y = 60 gives row 2
      // and x = 90 gives column 3, so cell 2 * 4 + 3 = 11.
      cells[Math.floor((y * 4) / height) * 4 + Math.floor((x * 4) / width)] += raw[at] + raw[at + 1] + raw[at + 2];
    }
  }
  // Divides by the pixels in a cell and by the three colour channels, which gives a mean between 0
  // and 255 whatever the picture's size.
  return cells.map((sum) => sum / ((width * height) / 16) / 3);
}

async function picture(url: string): Promise<Buffer> {
  const response = await fetch(url);
  assert.equal(response.status, 200, url);
  return Buffer.from(await response.arrayBuffer());
}

function assertVaried(kind: string, pictures: Buffer[]): void {
  const digests = new Set(pictures.map((p) => createHash('sha256').update(p).digest('hex')));
  assert.equal(digests.size, pictures.length, `every ${kind} is a picture of its own`);
  // Alike: every cell of the coarse grid within a few grey levels of the other picture's.
  const looks = pictures.map(coarseLook);
  let alike = 0;
  for (let a = 0; a < looks.length; a++) {
    for (let b = a + 1; b < looks.length; b++) {
      // One cell that differs by 12 or more is enough to make two pictures count as different.
      if (looks[a].every((cell, i) => Math.abs(cell - looks[b][i]) < 12)) alike++;
    }
  }
  const pairs = (looks.length * (looks.length - 1)) / 2;
  // Some likeness is tolerated in a large set: 300 pictures make 44,850 pairs, of which 897 may
  // look alike. With 6 covers there are 15 pairs and the limit is 0.3, so not a single pair may.
  assert.ok(alike <= pairs * 0.02, `${alike} of ${pairs} ${kind} pairs look alike`);
}

test('the seeded members show portraits of their own, varied in look', async () => {
  const token = await server.login('free');
  const urls: string[] = [];
  for (const gender of ['male', 'female']) {
    const reply = await server.call('GET', `/api/matches.php?action=search&all=1&gender=${gender}`, { token });
    // A member adds as many addresses as there are photos, so one without photos adds none and two
    // photos of one member must differ as well.
    for (const member of reply.json.data.items as { photos: string[] }[]) urls.push(...member.photos);
  }
  // Guards the check below, which would pass trivially on an empty list.
  assert.ok(urls.length > 300, `${urls.length} photos`);
  assertVaried('portrait', await Promise.all(urls.map(picture)));
});

test('every magazine issue has a cover of its own, varied in look', async () => {
  const reply = await server.call('GET', '/api/epatrika.php?action=editions&limit=50');
  const items = reply.json.data.items as { cover_image_url: string }[];
  assert.ok(items.length >= 6, `${items.length} issues`);
  assertVaried('cover', await Promise.all(items.map((item) => picture(item.cover_image_url))));
});
