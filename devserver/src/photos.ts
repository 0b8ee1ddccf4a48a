import { randomUUID } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { AppContext } from './context';
import { isoTime } from './db';
import { drawnOnce } from './drawnOnce';
import { HttpError } from './errors';
import type { UploadedFile } from './multipart';
import { portraitPng } from './pictures';
import { contentType } from './routes/web';

const portrait = drawnOnce(portraitPng);

const MAX_PHOTOS = 6;

/** The image kind by its first bytes; the client labels every upload application/octet-stream. */
function imageExtension(data: Buffer): string | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  // RIFF alone is a container shared with other formats, so bytes 8 to 11 must say WEBP; bytes 4
  // to 7 hold a size and are skipped.
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  return undefined;
}

function profilesDir(app: AppContext): string {
  return join(app.uploadsDir, 'profiles');
}

/**
 * Stores an uploaded photo under a generated name and records it; the client's
 * file name is never used. Returns the stored file name.
 */
export async function saveUploadedPhoto(app: AppContext, userId: number, file: UploadedFile, primary: boolean): Promise<string> {
  if (file.data.length > app.maxUploadBytes) {
    throw new HttpError(413, `The photo is larger than ${Math.floor(app.maxUploadBytes / 1024 / 1024)} MB.`);
  }
  if (file.data.length === 0) throw new HttpError(422, 'The photo is empty.', { photo: 'Empty file' });
  const extension = imageExtension(file.data);
  if (!extension) throw new HttpError(415, 'Upload a JPEG, PNG, WebP or GIF picture.', { photo: 'Not an image' });
  // A function rather than a value, because the count has to be read afresh inside the
  // transaction.
  const countPhotos = () =>
    (app.db.prepare('SELECT COUNT(*) AS count FROM photos WHERE user_id = ?').get(userId) as { count: number }).count;
  const full = () => new HttpError(409, `A profile can hold at most ${MAX_PHOTOS} photos. Remove one first.`);
  // An early refusal that spares writing a file which could not be recorded.
  if (countPhotos() >= MAX_PHOTOS) throw full();

  const fileName = `${randomUUID()}.${extension}`;
  await mkdir(profilesDir(app), { recursive: true });
  const path = join(profilesDir(app), fileName);
  // The wx flag makes the write fail if the name exists, so a stored photo is not overwritten.
  await writeFile(path, file.data, { flag: 'wx' });
  try {
    // Counted again with the insert: uploads sent together all passed the first count while their files were written.
    app.db.transaction(() => {
      const count = countPhotos();
      if (count >= MAX_PHOTOS) throw full();
      // A member's first photo becomes primary even when not asked for; with a count of 0 and
      // primary false this is still true.
      const makePrimary = primary || count === 0;
      if (makePrimary) app.db.prepare('UPDATE photos SET is_primary = 0 WHERE user_id = ?').run(userId);
      app.db
        .prepare("INSERT INTO photos (user_id, file_name, source, is_primary, created_at) VALUES (?, ?, 'upload', ?, ?)")
        .run(userId, fileName, makePrimary ? 1 : 0, isoTime());
    })();
  } catch (error) {
    // Without a row the file could not be served, so it is removed again before the error goes on.
    await rm(path, { force: true });
    throw error;
  }
  return fileName;
}

/** Member photos: seeded ones are drawn from their name, uploaded ones read from disk. */
export function registerPhotoRoutes(server: FastifyInstance, app: AppContext): void {
  server.get<{ Params: { key: string; file: string } }>('/uploads/profiles/:key/:file', async (req, reply) => {
    const { key, file } = req.params;
    const row = /^[A-Za-z0-9-]{1,64}\.(png|jpg|webp|gif)$/.test(file)
      ? (app.db
          .prepare(
            `SELECT p.source, u.gender FROM photos p JOIN users u ON u.id = p.user_id JOIN profiles pr ON pr.user_id = p.user_id
             WHERE p.file_name = ? AND pr.photo_key = ?`,
          )
          .get(file, key) as { source: string; gender: 'male' | 'female' } | undefined)
      : undefined;
    if (!row) throw new HttpError(404, 'No such photo.');
    // the viewer's own cache only: a shared one would go on serving a photo its member hid since
    reply.header('Cache-Control', 'private, max-age=86400').type(contentType(file));
    if (row.source === 'generated') return reply.send(portrait(parseInt(file.slice(1, 9), 16), row.gender));
    return reply.send(createReadStream(join(profilesDir(app), file)));
  });
}
