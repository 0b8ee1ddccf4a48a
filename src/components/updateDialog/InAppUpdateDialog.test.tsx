/*
 * Drives the update dialog from its static `show` to the point where it closes or offers the
 * update again. Only the two ends are mocked, the package download and the native updater channel,
 * so the update service between them is not replaced. A test renders the feedback host, opens the
 * dialog with `show`, presses "Update Now" and then steers the download through a script. The
 * script has to be attached before the press, because the press is what starts the download. Hooks
 * reset the mocks before a test and settle unfinished downloads after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { downloadPackage } from '@core/platform/packageDownload';
import { AppVersionModel } from '@models/appVersionModel';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { failUnfinishedDownloads, scriptDownload as scriptPackageDownload } from '@testing/scriptedDownload';

import { InAppUpdateDialog } from './InAppUpdateDialog';
import { updaterChannel } from '../../../modules/dorvani-updater';

// Jest hoists these calls above the imports, so the dialog and its services load the mocks. The
// functions have no behaviour here; `beforeEach` gives the channel its answers.
jest.mock('@core/platform/packageDownload', () => ({ downloadPackage: jest.fn() }));
jest.mock('../../../modules/dorvani-updater', () => ({
  updaterChannel: { installApk: jest.fn(), canRequestPackageInstalls: jest.fn(), openInstallPermissionSettings: jest.fn() },
}));

/**
 * `jest.mocked` returns the same function and only changes its type, so what is set here is what
 * the service calls.
 */
const download = jest.mocked(downloadPackage);
const channel = jest.mocked(updaterChannel);

/**
 * Sizes count 1,048,576 bytes to the MB, so 18.4 MB is about 19,293,798 bytes.
 */
const MB = 1_048_576;
const packagePath = '/data/cache/updates/dorvani_update.apk';
const failureText = 'Download failed. Please check internet connection and try again.';

/**
 * The keys are those of the server's JSON, since the model is built through `fromJson`. `fields`
 * is spread last and so replaces a default; without `force_update` the tests expect an offer that
 * can be put off.
 */
function offer(fields: Record<string, unknown> = {}): AppVersionModel {
  return AppVersionModel.fromJson({
    has_update: true,
    latest_version: '1.3.0',
    title: 'New Update Available',
    changelog: 'Kundali matching for every member',
    download_url: 'https://dorvani.in/download/dorvani.apk',
    file_size: '18.4 MB',
    ...fields,
  });
}

/** A download driven by the test, each step inside act since the dialog re-renders on it. */
function scriptDownload() {
  // Attaches the script to the mocked download. After `mockReset` that mock returns undefined, so
  // a test that gets as far as downloading needs a script first.
  const script = scriptPackageDownload(download);
  return {
    emit: (receivedBytes: number, totalBytes: number) => act(() => script.emit(receivedBytes, totalBytes)),
    // Finishing and failing settle a promise, so the async form of `act` is needed to let the
    // dialog's code after its `await` run before the test looks at the screen.
    finish: (path: string) => act(async () => script.finish(path)),
    fail: (error: Error) => act(async () => script.fail(error)),
  };
}

/** Opens the dialog; `closed` tells whether the promise of `show` has settled. */
async function show(model: AppVersionModel) {
  // An object rather than a plain boolean: the caller keeps the reference and sees the later
  // change, where a returned boolean would stay false.
  const state = { closed: false };
  await act(async () => {
    // Not awaited, because this promise settles only when the dialog closes; waiting for it here
    // would hang the test.
    void InAppUpdateDialog.show(model).then(() => {
      state.closed = true;
    });
  });
  return state;
}

/**
 * The press first leads to an asynchronous permission check. The async `act` lets that finish, so
 * on return either the download or the permission question is on screen.
 */
async function pressUpdate() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  });
}

/**
 * A function, so that it finds the bar as it is at the time of the call and not one from an
 * earlier render.
 */
const progressBar = () => screen.getByRole('progressbar', { name: 'Download progress' });

/**
 * React Native delivers Android's back button as this device event, so emitting it stands for a
 * press.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The ways besides "Later" that close a dialog that may be dismissed. */
const dismissals = [
  ['the back button', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }))],
] as const;

// Some tests leave a download pending on purpose. Failing it here settles the promise, and `act`
// takes in the state changes that follow.
afterEach(async () => {
  await act(async () => failUnfinishedDownloads(new Error('test over')));
});

// `mockReset` drops answers as well as recorded calls, so a refused installer in one test does not
// reach the next. The defaults are the smooth path: permission given and installer started. The
// download gets no default.
beforeEach(() => {
  download.mockReset();
  channel.installApk.mockReset().mockResolvedValue(true);
  channel.canRequestPackageInstalls.mockReset().mockResolvedValue(true);
  channel.openInstallPermissionSettings.mockReset().mockResolvedValue(undefined);
});

describe('the offer', () => {
  it('shows the title, version, size and what is new, with both answers', async () => {
    renderWithFeedbackHost();
    await show(offer());
    expect(screen.getByRole('header', { name: 'New Update Available' })).toBeOnTheScreen();
    expect(screen.getByText('Version 1.3.0 • 18.4 MB')).toBeOnTheScreen();
    expect(screen.getByText('Kundali matching for every member')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
  });

  // The missing changelog is replaced by the default notes. The version line is put together
  // without checking the size, which is why its bullet remains with nothing behind it.
  it('shows the standing notes without a changelog, and keeps the bullet without a size', async () => {
    renderWithFeedbackHost();
    await show(offer({ changelog: '', file_size: '' }));
    expect(
      screen.getByText('• Performance improvements and bug fixes.\n• Faster experience for all Mek Samaj members.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Version 1.3.0 • ')).toBeOnTheScreen();
  });

  it('closes with "Later"', async () => {
    renderWithFeedbackHost();
    const dialog = await show(offer());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Later' })));
    expect(screen.queryByText('Version 1.3.0 • 18.4 MB')).toBeNull();
    expect(dialog.closed).toBe(true);
  });

  // The first item of a row fills the `%s` in the title and the second performs the dismissal. The
  // async `act` also lets the promise of `show` settle before `closed` is read.
  it.each(dismissals)('closes by %s when the update may wait', async (_way, dismiss) => {
    renderWithFeedbackHost();
    const dialog = await show(offer());
    await act(async () => dismiss());
    expect(screen.queryByText('Version 1.3.0 • 18.4 MB')).toBeNull();
    expect(dialog.closed).toBe(true);
  });

  // The 24 is the `cornerRadius` that `show` hands to `openDialog`.
  it('sits in a frame of its own with corners of 24', async () => {
    renderWithFeedbackHost();
    await show(offer());
    expect(screen.getByTestId('dialog-frame')).toHaveStyle({ borderRadius: 24, borderWidth: 0 });
  });

  // Tries both ways out. The backdrop is looked up with hidden elements included, so the press is
  // attempted even where it is hidden from accessibility.
  it('cannot be put off when the update is forced', async () => {
    renderWithFeedbackHost();
    const dialog = await show(offer({ force_update: true }));
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    pressBack();
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
    expect(dialog.closed).toBe(false);
  });
});

describe('the download', () => {
  it('runs from a running bar through the labelled progress to the installer, then closes', async () => {
    const script = scriptDownload();
    renderWithFeedbackHost();
    const dialog = await show(offer());
    await pressUpdate();

    expect(screen.getByText('Connecting to server...')).toBeOnTheScreen();
    expect(screen.getByText('Downloading update...')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    // Progress 0 makes the bar indeterminate, so it must not announce a value of 0 even though the
    // text beside it reads "0%".
    expect(progressBar()).not.toHaveAccessibilityValue({ now: 0 });
    expect(screen.getByText('Please keep the app open')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();

    const total = Math.round(18.4 * MB);
    // 3,355,443 of 19,293,798 bytes is a fraction of about 0.1739, which is cut to 17 percent.
    script.emit(Math.round(3.2 * MB), total);
    expect(screen.getByText('3.2 MB / 18.4 MB (17%)')).toBeOnTheScreen();
    expect(screen.getByText('17%')).toBeOnTheScreen();
    expect(progressBar()).toHaveAccessibilityValue({ now: 17 });

    // The mocked installer answers true, so the dialog calls `onClose` and the promise of `show`
    // settles.
    await script.finish(packagePath);
    expect(channel.installApk).toHaveBeenCalledWith(packagePath);
    expect(screen.queryByText('Downloading update...')).toBeNull();
    expect(dialog.closed).toBe(true);
  });

  it('holds the bar at half while the size is unknown', async () => {
    const script = scriptDownload();
    renderWithFeedbackHost();
    await show(offer());
    await pressUpdate();
    // A total of -1 stands for an unknown size. No fraction can be worked out, so the label gives
    // only the received amount and the bar is set to 0.5.
    script.emit(Math.round(1.5 * MB), -1);
    expect(screen.getByText('1.5 MB downloaded')).toBeOnTheScreen();
    expect(screen.getByText('50%')).toBeOnTheScreen();
  });

  it('cannot be closed while it runs', async () => {
    // The script is never finished, so the download stays pending. Meanwhile the dialog has called
    // `setDismissable(false)`, and neither way out may work.
    scriptDownload();
    renderWithFeedbackHost();
    const dialog = await show(offer());
    await pressUpdate();
    pressBack();
    fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    expect(screen.getByText('Downloading update...')).toBeOnTheScreen();
    expect(dialog.closed).toBe(false);
  });

  it('shows the failure over the offer and lets the member try again', async () => {
    const first = scriptDownload();
    renderWithFeedbackHost();
    await show(offer());
    await pressUpdate();
    await first.fail(new Error('Download failed with HTTP 404'));

    // `exact: false` matches a part of the text, so the alert may hold more than the message. The
    // HTTP 404 of the error does not matter: every thrown failure gets the same wording.
    expect(screen.getByRole('alert')).toHaveTextContent(failureText, { exact: false });
    expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();

    // The first script is used up by its failure, so the second attempt needs a new one. Starting
    // again clears the old message before any data arrives.
    scriptDownload();
    await pressUpdate();
    expect(screen.queryByText(failureText)).toBeNull();
    expect(screen.getByText('Connecting to server...')).toBeOnTheScreen();
  });

  // The failure ends the downloading state, and the dialog's effect then makes it dismissable
  // again. Without that the member would be stuck in an offer that may wait.
  it.each(dismissals)('closes by %s again once a download has failed', async (_way, dismiss) => {
    const script = scriptDownload();
    renderWithFeedbackHost();
    const dialog = await show(offer());
    await pressUpdate();
    await script.fail(new Error('socket closed'));
    await act(async () => dismiss());
    expect(dialog.closed).toBe(true);
  });

  it('keeps only "Update Now" after a failed forced update', async () => {
    const script = scriptDownload();
    renderWithFeedbackHost();
    await show(offer({ force_update: true }));
    await pressUpdate();
    await script.fail(new Error('socket closed'));
    expect(screen.getByText(failureText)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeEnabled();
  });

  it('says so when the installer could not be opened, and stays open', async () => {
    // The installer answers false instead of throwing, which takes the dialog down another path
    // than a failed download and gives a message of its own.
    channel.installApk.mockResolvedValue(false);
    const script = scriptDownload();
    renderWithFeedbackHost();
    const dialog = await show(offer());
    await pressUpdate();
    await script.finish(packagePath);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The update was downloaded, but the installer could not be opened. Please try again.',
      { exact: false },
    );
    expect(dialog.closed).toBe(false);
  });

  // No script is attached, as the address must be turned down before the download function is
  // reached. The dialog shows this like any other failure.
  it('shows the failure for an address that is not https, without downloading', async () => {
    renderWithFeedbackHost();
    await show(offer({ download_url: 'http://dorvani.in/download/dorvani.apk' }));
    await pressUpdate();
    expect(screen.getByText(failureText)).toBeOnTheScreen();
    expect(download).not.toHaveBeenCalled();
  });

  describe('when data stops arriving', () => {
    // Fake timers have to be in place before the download starts its timer. The inner `afterEach`
    // runs before the outer one, so leftover downloads are settled under real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 30 seconds without data and offers the update again', async () => {
      const script = scriptDownload();
      renderWithFeedbackHost();
      await show(offer());
      await pressUpdate();
      script.emit(MB, 10 * MB);
      // The clock moves only when the test advances it. At 29,999 ms after the last data the
      // progress must still stand; one more millisecond completes the 30 seconds. The async
      // variant also lets pending promises run.
      await act(() => jest.advanceTimersByTimeAsync(29_999));
      expect(screen.getByText('1.0 MB / 10.0 MB (10%)')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText(failureText)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Update Now' })).toBeEnabled();
    });
  });
});

describe('the install permission', () => {
  // Runs after the outer `beforeEach`, and so replaces the granted permission set there.
  beforeEach(() => channel.canRequestPackageInstalls.mockResolvedValue(false));

  it('asks for it instead of downloading, and opens the settings when the member agrees', async () => {
    renderWithFeedbackHost();
    await show(offer());
    await pressUpdate();
    expect(screen.getByText('Permission Required')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'To seamlessly install updates within the app, please enable "Allow from this source" for Dorvani in the next screen.',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Settings' })));
    expect(channel.openInstallPermissionSettings).toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
    // Opening the settings does not resume the update. The start has ended, so the button is
    // enabled and the member has to press it again.
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeEnabled();
  });

  it('asks in a dialog with corners of 16 under a maroon security mark', async () => {
    renderWithFeedbackHost();
    await show(offer());
    await pressUpdate();
    // Two frames are open at once, the offer and the question above it; the first is skipped.
    const [, question] = screen.getAllByTestId('dialog-frame');
    expect(question).toHaveStyle({ borderRadius: 16, borderWidth: 0 });
    expect(screen.getByTestId('confirm-icon', { includeHiddenElements: true })).toHaveStyle({ color: '#800020' });
  });

  it('opens no settings on "Cancel"', async () => {
    renderWithFeedbackHost();
    await show(offer());
    await pressUpdate();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('Permission Required')).toBeNull();
    expect(channel.openInstallPermissionSettings).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
  });
});
