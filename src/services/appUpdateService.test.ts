/*
 * Exercises AppUpdateService in two halves: the update check gets its replies from a test server,
 * while the download runs against a mocked downloadPackage that the tests drive by hand. Package
 * information and the installer are mocked as well, so no device is needed. In the download tests
 * the order counts: scriptDownload first, then downloadAndInstall, then any progress reports, and
 * finish or fail to settle the promise. The mocks are shared across the file, so beforeEach hooks
 * put back what earlier tests changed.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiException } from '@core/network/apiException';
import { readPackageInfo } from '@core/platform/appInfo';
import { downloadPackage } from '@core/platform/packageDownload';
import { scriptDownload } from '@testing/scriptedDownload';
import { gate, ScriptedServer, type ScriptedReply } from '@testing/scriptedServer';

import { AppUpdateService } from './appUpdateService';
import { updaterChannel } from '../../modules/dorvani-updater';

// Jest lifts these calls above the imports, so the service already receives the mock functions
// when it loads. The factories keep the real modules from being loaded at all.
jest.mock('@core/platform/appInfo', () => ({ readPackageInfo: jest.fn() }));
jest.mock('@core/platform/packageDownload', () => ({ downloadPackage: jest.fn() }));
jest.mock('../../modules/dorvani-updater', () => ({
  updaterChannel: { installApk: jest.fn(), canRequestPackageInstalls: jest.fn(), openInstallPermissionSettings: jest.fn() },
}));

const packageInfo = jest.mocked(readPackageInfo);
const download = jest.mocked(downloadPackage);
const installApk = jest.mocked(updaterChannel.installApk);

/**
 * The same divisor the service uses, so 3.2 * MB is labelled "3.2 MB".
 */
const MB = 1_048_576;

describe('checkForUpdate', () => {
  const server = ScriptedServer.forTests();

  beforeEach(() => {
    // Build 8 is what the offers below are measured against: 9 counts as newer, another 8 does
    // not.
    packageInfo.mockReturnValue({ version: '1.2.0', buildNumber: '8' });
  });

  const service = (checkTimeoutMs?: number) => new AppUpdateService({ apiBaseUrl: server.baseUrl, checkTimeoutMs });
  const answer = (...replies: ScriptedReply[]) => server.on('GET', 'app_version.php', undefined, ...replies);

  it('asks with the build and version, without token or headers of the app', async () => {
    answer({ body: { status: true, has_update: false } });
    await service().checkForUpdate();
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'GET',
      path: '/api/app_version.php',
      query: { version_code: '8', app_version: '1.2.0' },
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('percent-encodes the version name so it cannot add to the query', async () => {
    // Left unencoded, the & would start a second version_code and the # would cut off the rest as
    // a fragment. Comparing the whole query shows that just the two parameters arrive.
    packageInfo.mockReturnValue({ version: '1.2 beta&version_code=99#x', buildNumber: '8' });
    answer({ body: { status: true } });
    await service().checkForUpdate();
    expect(server.requests[0].query).toEqual({ version_code: '8', app_version: '1.2 beta&version_code=99#x' });
  });

  it.each([
    ['no build number', ''],
    ['a build number that is not whole', '8.1'],
    ['text', 'abc'],
  ])('sends build 1 for %s', async (_case, buildNumber) => {
    // The fallback is `?? 1`, so parseWholeNumber has to give null or undefined for these texts; a
    // NaN or 0 would be sent as it is.
    packageInfo.mockReturnValue({ version: '1.2.0', buildNumber });
    answer({ body: { status: true } });
    await service().checkForUpdate();
    expect(server.requests[0].query.version_code).toBe('1');
  });

  it('returns the offer of a newer build', async () => {
    answer({ body: { status: true, has_update: true, latest_version: '1.3.0', version_code: 9, file_size: '18.4 MB' } });
    await expect(service().checkForUpdate()).resolves.toMatchObject({
      hasUpdate: true,
      latestVersion: '1.3.0',
      versionCode: 9,
      fileSize: '18.4 MB',
    });
  });

  it('returns a model for a higher build number even without has_update', async () => {
    // The build number is enough by itself: 8 < 9 returns the model although its hasUpdate stays
    // false. The reply carries the number as text, and the model must turn it into 9.
    answer({ body: { status: true, has_update: false, version_code: '9' } });
    await expect(service().checkForUpdate()).resolves.toMatchObject({ hasUpdate: false, versionCode: 9 });
  });

  // The rows reach undefined by three routes. The strict `status !== true` turns down 'success', 1
  // and a missing status; the same build fails the last comparison, 8 < 8; the others make
  // askForUpdate throw, which checkForUpdate catches.
  it.each<[string, ScriptedReply]>([
    ['the same build without has_update', { body: { status: true, has_update: false, version_code: '8' } }],
    ['a status that is not the value true', { body: { status: 'success', has_update: true } }],
    ['a status of 1', { body: { status: 1, has_update: true } }],
    ['no status', { body: { has_update: true } }],
    ['a refusal', { status: 500, body: { status: true, has_update: true } }],
    ['a 201 reply', { status: 201, body: { status: true, has_update: true } }],
    ['a body that is not JSON', { text: '<html>Down for maintenance</html>' }],
    ['an empty body', { text: '' }],
    ['a list', { body: [{ status: true, has_update: true }] }],
    ['null', { body: null }],
    ['a dropped connection', { drop: true }],
  ])('gives no offer for %s', async (_case, reply) => {
    answer(reply);
    await expect(service().checkForUpdate()).resolves.toBeUndefined();
  });

  // askForUpdate does the same work but lets failures out. A missing status still reads as no
  // offer, because the server did answer with a JSON object.
  it.each<[string, ScriptedReply, 'no offer' | 'fails']>([
    ['the same build without has_update', { body: { status: true, has_update: false, version_code: '8' } }, 'no offer'],
    ['no status', { body: { has_update: true } }, 'no offer'],
    ['a refusal', { status: 500, body: { status: true, has_update: true } }, 'fails'],
    ['a body that is not JSON', { text: '<html>Down for maintenance</html>' }, 'fails'],
    ['a list', { body: [{ status: true, has_update: true }] }, 'fails'],
    ['a dropped connection', { drop: true }, 'fails'],
  ])('a check the member asked for, given %s, reads as %s', async (_case, reply, outcome) => {
    answer(reply);
    const asked = service().askForUpdate();
    if (outcome === 'fails') await expect(asked).rejects.toBeInstanceOf(ApiException);
    else await expect(asked).resolves.toBeUndefined();
  });

  it('gives up when the reply does not come within the limit', async () => {
    // The gate holds the reply back, so the service's own limit of 200 ms has to end the wait. The
    // bound of 2 seconds leaves room for a slow machine yet stays well below the default limit of
    // 10 seconds, which would apply if the option were ignored.
    const held = gate();
    answer({ after: held.promise, body: { status: true, has_update: true } });
    const started = Date.now();
    await expect(service(200).checkForUpdate()).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(2_000);
    held.open();
  });

  it('gives no offer when the address cannot be formed', async () => {
    // Forming the address and fetching it both happen inside askForUpdate's try, so an error from
    // either ends as undefined here.
    await expect(new AppUpdateService({ apiBaseUrl: 'not an address' }).checkForUpdate()).resolves.toBeUndefined();
  });

  it('keeps the package information of its first read', async () => {
    // Both reads must go through one instance, since the cached value lives in it; a second
    // service() would read 9.9.9.
    const updater = service();
    await updater.getPackageInfo();
    packageInfo.mockReturnValue({ version: '9.9.9', buildNumber: '99' });
    await expect(updater.getPackageInfo()).resolves.toEqual({ version: '1.2.0', buildNumber: '8' });
  });
});

describe('checkForUpdate reply decoding', () => {
  // "à" is one byte in Latin-1 and two in UTF-8, so decoding with the wrong charset would garble
  // the title.
  it.each([
    [
      'the declared Latin-1',
      'application/json; charset=iso-8859-1',
      Buffer.from('{"status":true,"has_update":true,"title":"Mise à jour"}', 'latin1'),
    ],
    [
      'UTF-8 for JSON without a charset',
      'application/json',
      Buffer.from('{"status":true,"has_update":true,"title":"Mise à jour"}', 'utf8'),
    ],
  ])('reads the body in %s', async (_case, contentType, body) => {
    // Set here because the beforeEach of the first describe does not run for this block.
    packageInfo.mockReturnValue({ version: '1.2.0', buildNumber: '8' });
    // A bare server lets the test choose the exact bytes and the Content-Type header.
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': contentType });
      response.end(body);
    });
    // Port 0 asks the system for a free port, which address() can name only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const apiBaseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
      await expect(new AppUpdateService({ apiBaseUrl }).checkForUpdate()).resolves.toMatchObject({ title: 'Mise à jour' });
    } finally {
      // Closed in finally, so a failed expectation does not leave a listening server behind.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});

describe('downloadAndInstall', () => {
  const reports: [number, string][] = [];
  const onProgress = (fraction: number, label: string) => reports.push([fraction, label]);

  beforeEach(() => {
    // Emptied in place, because onProgress keeps pushing to this same array.
    reports.length = 0;
    download.mockReset();
    // mockReset drops the implementation along with the calls, so the default answer must be set
    // again.
    installApk.mockReset().mockResolvedValue(true);
  });

  it.each(['http://dorvani.in/download/dorvani.apk', 'ftp://dorvani.in/a.apk', '/download/dorvani.apk', ''])(
    'refuses %j before anything is sent',
    async (url) => {
      await expect(new AppUpdateService().downloadAndInstall(url, onProgress)).rejects.toThrow(
        new ApiException('The update can only be downloaded over https'),
      );
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('labels the progress against the declared length, then installs the file', async () => {
    // The mock must be scripted before the call: downloadAndInstall reaches downloadPackage before
    // its first await, so the progress callback is already in place when emit runs.
    const script = scriptDownload(download);
    const done = new AppUpdateService().downloadAndInstall('https://dorvani.in/download/dorvani.apk', onProgress);
    const total = Math.round(18.4 * MB);
    script.emit(Math.round(3.2 * MB), total);
    script.emit(Math.round(9.2 * MB), total);
    script.emit(total, total);
    script.finish('/data/cache/updates/dorvani_update.apk');
    await expect(done).resolves.toBe(true);
    // Byte counts are whole, so most fractions are only close to the decimal ones. 9.2 MB rounds
    // to 9,646,899 bytes, exactly half of 19,293,798; since the percentage is truncated, one byte
    // less would read 49%. The last entry comes from downloadAndInstall itself, once the file is
    // complete.
    expect(reports).toEqual([
      [expect.closeTo(0.1739, 3), '3.2 MB / 18.4 MB (17%)'],
      [expect.closeTo(0.5, 3), '9.2 MB / 18.4 MB (50%)'],
      [1, '18.4 MB / 18.4 MB (100%)'],
      [1, 'Installing update...'],
    ]);
    expect(installApk).toHaveBeenCalledWith('/data/cache/updates/dorvani_update.apk');
  });

  it('holds at half and counts megabytes when no length is declared', async () => {
    const script = scriptDownload(download);
    const done = new AppUpdateService().downloadAndInstall('https://dorvani.in/download/dorvani.apk', onProgress);
    // A total below 1 counts as undeclared. The service keeps the first total it sees, so the
    // closing report with a real size still reads as 0.5 and the bar does not reach the end before
    // the install step.
    script.emit(Math.round(1.5 * MB), -1);
    script.emit(Math.round(3.2 * MB), -1);
    // the platform's closing report names the written size as the total
    script.emit(Math.round(3.2 * MB), Math.round(3.2 * MB));
    script.finish('/data/cache/updates/dorvani_update.apk');
    await done;
    expect(reports).toEqual([
      [0.5, '1.5 MB downloaded'],
      [0.5, '3.2 MB downloaded'],
      [0.5, '3.2 MB downloaded'],
      [1, 'Installing update...'],
    ]);
  });

  it('answers false when the installer was not started', async () => {
    // The installer's answer is passed through: false is a result for the caller to handle, not an
    // error.
    installApk.mockResolvedValue(false);
    const script = scriptDownload(download);
    const done = new AppUpdateService().downloadAndInstall('https://dorvani.in/download/dorvani.apk', onProgress);
    script.finish('/data/cache/updates/dorvani_update.apk');
    await expect(done).resolves.toBe(false);
  });

  // An ApiException is rethrown as it is, while a plain Error is wrapped and must keep its
  // message. The reports stay empty because "Installing update..." is sent only after a finished
  // download.
  it.each([
    ['a refused reply', new ApiException('Download failed with HTTP 404', { statusCode: 404 }), 'Download failed with HTTP 404'],
    ['a broken connection', new Error('unexpected end of stream'), 'unexpected end of stream'],
  ])('passes %s on as ApiException and installs nothing', async (_case, failure, message) => {
    const script = scriptDownload(download);
    const done = new AppUpdateService().downloadAndInstall('https://dorvani.in/download/dorvani.apk', onProgress);
    script.fail(failure);
    await expect(done).rejects.toEqual(expect.objectContaining({ name: 'ApiException', message }));
    expect(installApk).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it('keeps the fraction within the bar when more arrives than was declared', async () => {
    const script = scriptDownload(download);
    const done = new AppUpdateService().downloadAndInstall('https://dorvani.in/download/dorvani.apk', onProgress);
    // 3 / 2 is 1.5: the fraction is capped at 1, while the label keeps the real 150%.
    script.emit(3 * MB, 2 * MB);
    script.finish('/data/cache/updates/dorvani_update.apk');
    await done;
    expect(reports[0]).toEqual([1, '3.0 MB / 2.0 MB (150%)']);
  });

  describe('when data stops arriving', () => {
    // The stall guard runs on setTimeout, so fake timers let 30 seconds pass at once. Real ones
    // return after each test, so that the fake clock stays within this block.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails after the stall limit without data, and cancels the download', async () => {
      const script = scriptDownload(download);
      const done = new AppUpdateService({ stallTimeoutMs: 30_000 }).downloadAndInstall(
        'https://dorvani.in/download/dorvani.apk',
        onProgress,
      );
      // Handlers are attached before time moves, because the rejection comes during an advance and
      // would otherwise count as unhandled.
      const outcome = done.then(
        () => 'installed',
        (error: Error) => error.message,
      );
      // The report at 29 s moves the deadline from 30 s to 59 s. At 58 s the download is therefore
      // still running, and the last step of 1 s reaches the limit.
      await jest.advanceTimersByTimeAsync(29_000);
      script.emit(MB, 10 * MB);
      // data came in: the limit starts again
      await jest.advanceTimersByTimeAsync(29_000);
      expect(script.signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1_000);
      await expect(outcome).resolves.toBe('The download stopped: no data arrived for 30 seconds');
      expect(script.signal.aborted).toBe(true);

      // late reports and a late end change nothing
      script.emit(2 * MB, 10 * MB);
      // The race is already lost, so this path cannot lead to an install, and the report before it
      // is dropped because the guard has stopped. Advancing by 0 lets pending promise callbacks
      // run before the checks.
      script.finish('/data/cache/updates/dorvani_update.apk');
      await jest.advanceTimersByTimeAsync(0);
      expect(reports).toEqual([[0.1, '1.0 MB / 10.0 MB (10%)']]);
      expect(installApk).not.toHaveBeenCalled();
    });

    it('fails when the first data never arrives', async () => {
      // The download just has to stay pending here, so the script is not kept. The guard starts
      // its timer when it is created, which makes the limit count from the start of the download
      // and not from the first report.
      scriptDownload(download);
      const done = new AppUpdateService({ stallTimeoutMs: 30_000 }).downloadAndInstall(
        'https://dorvani.in/download/dorvani.apk',
        onProgress,
      );
      const outcome = done.catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(outcome).resolves.toMatch(/no data arrived/);
    });
  });
});
