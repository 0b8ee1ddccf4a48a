/*
 * Feeds raw replies through `fromJson` and compares the fields of the resulting model. The cases
 * start with an empty reply and a full one, then vary one value at a time to show which forms a
 * field accepts and when its default steps in.
 */
import { AppVersionModel } from './appVersionModel';

const read = (json: unknown) => AppVersionModel.fromJson(json);

describe('AppVersionModel.fromJson', () => {
  it('reads a reply without keys as the standing defaults', () => {
    // The spread leaves a plain object of the instance's own fields, so `toEqual` fails on a
    // missing field and on an extra one alike.
    expect({ ...read({}) }).toEqual({
      hasUpdate: false,
      latestVersion: '1.0.0',
      versionCode: 1,
      forceUpdate: false,
      title: 'New Update Available',
      changelog: '',
      // the package path on the web host, whatever host the build names
      downloadUrl: expect.stringMatching(/^https?:\/\/[^/]+\/download\/dorvani\.apk$/),
      fileSize: '',
    });
  });

  // `status`, `min_version_code` and `release_date` are in the reply but not in the expected
  // object, so carrying any of them into the model would break this case.
  it('reads a full reply', () => {
    expect({
      ...read({
        status: true,
        has_update: true,
        latest_version: '2.1.0',
        version_code: '21',
        force_update: true,
        title: 'Big update',
        changelog: 'Faster search',
        download_url: 'https://cdn.example/app.apk',
        file_size: '18.4 MB',
        min_version_code: 3,
        release_date: '2026-12-01',
      }),
    }).toEqual({
      hasUpdate: true,
      latestVersion: '2.1.0',
      versionCode: 21,
      forceUpdate: true,
      title: 'Big update',
      changelog: 'Faster search',
      downloadUrl: 'https://cdn.example/app.apk',
      fileSize: '18.4 MB',
    });
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['1', false],
    ['true', false],
    [null, false],
  ])('counts has_update and force_update %j as %s', (value, expected) => {
    expect(read({ has_update: value, force_update: value })).toMatchObject({ hasUpdate: expected, forceUpdate: expected });
  });

  // The number is read from its text form, which must be digits with an optional sign: "12.0"
  // fails that pattern although its value is whole, and falls back to 1.
  it.each<[unknown, number]>([
    [12, 12],
    ['9', 9],
    [12.5, 1],
    ['12.0', 1],
    ['abc', 1],
    [null, 1],
  ])('reads version_code %j as %d', (value, expected) => {
    expect(read({ version_code: value }).versionCode).toBe(expected);
  });

  it.each<[unknown, string]>([
    [12, '12'],
    [true, 'true'],
    [null, '1.0.0'],
  ])('writes latest_version %j in its text form %j', (value, expected) => {
    expect(read({ latest_version: value }).latestVersion).toBe(expected);
  });

  it.each([null, 'text', [1, 2], 7])('reads %j as all defaults', (json) => {
    expect(read(json)).toMatchObject({ hasUpdate: false, versionCode: 1, title: 'New Update Available' });
  });
});
