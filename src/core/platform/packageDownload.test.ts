/*
 * Pins down where downloadPackage puts its file, that an old package is gone before the transfer
 * begins, and how failures are reported. The tests script the outcome of downloadAsync, call
 * downloadPackage, then check the returned path, the in-memory file or the rejection.
 */
import { DownloadTask, File, Paths } from 'expo-file-system';

import { downloadPackage } from './packageDownload';
import { ApiException } from '../network/apiException';

// jest-expo backs expo-file-system with an in-memory file system; only the transfer itself is scripted.
const transfer = jest.spyOn(DownloadTask.prototype, 'downloadAsync');

const packageFile = () => new File(Paths.cache, 'updates', 'dorvani_update.apk');
const options = () => ({ onProgress: () => {}, signal: new AbortController().signal });

// Drops the outcome scripted by the previous test, so each test must set its own.
beforeEach(() => transfer.mockReset());

it('writes to the fixed file in the cache folder, whatever the platform reports', async () => {
  // The transfer reports a different name from the expected one, so a path taken from its result
  // would fail below.
  transfer.mockResolvedValue(new File(Paths.cache, 'name-from-the-server.apk'));
  const path = await downloadPackage('https://cdn.example/../../evil/name.apk?x=1', options());
  expect(path).toBe(packageFile().uri.replace('file://', ''));
  expect(path).toMatch(/\/cache\/updates\/dorvani_update\.apk$/);
});

it('removes the package an earlier download left before the transfer starts', async () => {
  const earlier = packageFile();
  earlier.parentDirectory.create({ intermediates: true, idempotent: true });
  earlier.create({ overwrite: true });
  earlier.write('old package');
  // Without this check, a setup that wrote nothing would let the later false pass.
  expect(packageFile().exists).toBe(true);
  let presentAtStart: boolean | undefined;
  transfer.mockImplementation(async () => {
    // Recorded inside the transfer, since a look afterwards could not tell when the file was
    // removed.
    presentAtStart = packageFile().exists;
    return packageFile();
  });
  await downloadPackage('https://dorvani.in/download/dorvani.apk', options());
  expect(presentAtStart).toBe(false);
});

it.each([
  ['Unable to download a file: HTTP 404', 'Download failed with HTTP 404', 404],
  ['Unable to download a file: HTTP 503', 'Download failed with HTTP 503', 503],
])('reads the refusal %j as %j', async (native, message, statusCode) => {
  transfer.mockRejectedValue(new Error(native));
  const failure = downloadPackage('https://dorvani.in/download/dorvani.apk', options());
  await expect(failure).rejects.toBeInstanceOf(ApiException);
  await expect(failure).rejects.toMatchObject({ message, statusCode });
});

// Outcomes are functions so that the rejected promise is made inside the test; made in the table,
// it would reject before anything handled it.
it.each([
  [
    'a failed transfer',
    () => Promise.reject(new Error('Unable to download a file: timeout')),
    'Unable to download a file: timeout',
  ],
  ['a transfer that ends without a file', () => Promise.resolve(null), 'The download was interrupted'],
])('fails on %s', async (_case, outcome, message) => {
  transfer.mockImplementation(outcome);
  await expect(downloadPackage('https://dorvani.in/download/dorvani.apk', options())).rejects.toThrow(message);
});
