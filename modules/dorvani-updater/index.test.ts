/*
 * Pins how the updater channel turns whatever its native module answers, or the lack of a module,
 * into plain results that do not reject. The first group calls the exported channel, which has no
 * native module behind it here; the second wraps scripted fakes with createUpdaterChannel. The two
 * questions lean opposite ways: an install counts as started on a strict true alone, while the
 * permission counts as given unless the answer is a strict false.
 */
import { createUpdaterChannel, updaterChannel, type NativeUpdater } from './index';

/**
 * Takes answers for just the methods a test cares about; the others reject with 'not scripted'.
 * The channel catches rejections, so calling an unscripted method does not fail a test by itself:
 * it surfaces as the fallback value. The casts let a test answer with types the interface rules
 * out, such as a string.
 */
function nativeAnswering(answers: Partial<Record<keyof NativeUpdater, () => Promise<unknown>>>): NativeUpdater {
  const unexpected = () => Promise.reject(new Error('not scripted'));
  return {
    installApk: (answers.installApk ?? unexpected) as NativeUpdater['installApk'],
    canRequestPackageInstalls: (answers.canRequestPackageInstalls ?? unexpected) as NativeUpdater['canRequestPackageInstalls'],
    openInstallPermissionSettings: (answers.openInstallPermissionSettings ??
      unexpected) as NativeUpdater['openInstallPermissionSettings'],
  };
}

describe('the updater channel without its native module', () => {
  it('cannot install', async () => {
    await expect(updaterChannel.installApk('/cache/updates/dorvani_update.apk')).resolves.toBe(false);
  });

  it('does not ask for the install permission', async () => {
    await expect(updaterChannel.canRequestPackageInstalls()).resolves.toBe(true);
  });

  it('opens no settings and does not fail', async () => {
    await expect(updaterChannel.openInstallPermissionSettings()).resolves.toBeUndefined();
  });
});

describe('the updater channel over a native module', () => {
  // 'yes' is truthy but still reads as false, because the channel compares with === true.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['no result', null, false],
    ['a result that is no flag', 'yes', false],
  ])('reads an install answer of %s', async (_case, answer, expected) => {
    const channel = createUpdaterChannel(nativeAnswering({ installApk: async () => answer }));
    await expect(channel.installApk('/x.apk')).resolves.toBe(expected);
  });

  it('reads a failed install request as an installer that was not started', async () => {
    const channel = createUpdaterChannel(nativeAnswering({ installApk: async () => Promise.reject(new Error('no activity')) }));
    await expect(channel.installApk('/x.apk')).resolves.toBe(false);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['true', async () => true, true],
    ['false', async () => false, false],
    ['no result', async () => undefined, true],
    ['a failure', async () => Promise.reject(new Error('boom')), true],
  ])('reads a permission answer of %s', async (_case, answer, expected) => {
    const channel = createUpdaterChannel(nativeAnswering({ canRequestPackageInstalls: answer }));
    await expect(channel.canRequestPackageInstalls()).resolves.toBe(expected);
  });

  it('ignores a failure to open the settings', async () => {
    const channel = createUpdaterChannel(
      nativeAnswering({ openInstallPermissionSettings: async () => Promise.reject(new Error('no settings app')) }),
    );
    await expect(channel.openInstallPermissionSettings()).resolves.toBeUndefined();
  });
});
