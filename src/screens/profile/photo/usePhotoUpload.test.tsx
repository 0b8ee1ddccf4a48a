/*
 * Runs the photo change from the tap to the success message against a scripted server, with the
 * device picker mocked and a small component standing in for a screen. The upload reply is held
 * behind a gate, so the test can tap again while the upload is still running and then let it
 * finish.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button } from '@components/buttons/Button';
import { pickProfilePhoto } from '@core/platform/photoPicker';
import type { RouteName } from '@navigation/routes';
import { doubleTap } from '@testing/doubleTap';
import { renderOwnProfileScreens } from '@testing/ownProfileTestBed';
import { gate, ScriptedServer } from '@testing/scriptedServer';

import { usePhotoUpload } from './usePhotoUpload';

// Jest hoists these mock calls above the imports, so the factory loads the in-memory store itself
// instead of using an imported name.
jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});
jest.mock('@core/platform/photoPicker', () => ({ pickProfilePhoto: jest.fn() }));
jest.mock('@core/network/filePart', () => jest.requireActual('@testing/diskFilePart'));

const server = ScriptedServer.forTests();

/**
 * The picker mock returns this path, so a file is written there before the test; each run gets its
 * own temporary directory.
 */
const photoPath = join(mkdtempSync(join(tmpdir(), 'dorvani-photo-upload-')), 'portrait.jpg');
beforeAll(() => writeFileSync(photoPath, 'JPEGDATA'));

/**
 * Smallest host for the hook: changePhoto starts the flow and isUploading drives the button's busy
 * state.
 */
function PhotoChanger() {
  const { changePhoto, isUploading } = usePhotoUpload({ failureFallback: 'Failed to upload photo.' });
  return <Button label="Change Photo" onPress={() => void changePhoto()} busy={isUploading} />;
}

const sourceSheets = () => screen.queryAllByRole('header', { name: 'Update Profile Photo' });
const uploads = () => server.requests.filter((request) => request.query.action === 'upload_photo');

describe('usePhotoUpload', () => {
  it('changes the photo once at a time: a double tap opens one sheet, and a tap during the upload does nothing', async () => {
    jest.mocked(pickProfilePhoto).mockResolvedValue(photoPath);
    // The upload reply waits for this gate, which keeps isUploading true until the test opens it.
    const held = gate();
    server.on('POST', 'profile.php', 'upload_photo', { after: held.promise, body: { success: true, photo_url: 'new.jpg' } });
    server.on('GET', 'profile.php', 'get_profile', { body: { success: true, profile: { id: '41', photo_url: 'new.jpg' } } });
    await renderOwnProfileScreens(server, { screens: { '/main': PhotoChanger }, initialRoute: '/main' as RouteName });
    const change = screen.getByRole('button', { name: 'Change Photo' });

    doubleTap(change);
    expect(await screen.findByRole('header', { name: 'Update Profile Photo' })).toBeOnTheScreen();
    expect(sourceSheets()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'From Gallery' }));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await waitFor(() => expect(sourceSheets()).toHaveLength(0));
    // This tap lands while the upload is held. The pause of 50 ms gives a wrongly opened sheet
    // time to appear before its absence is checked.
    fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sourceSheets()).toHaveLength(0);
    expect(pickProfilePhoto).toHaveBeenCalledTimes(1);

    await act(async () => held.open());
    expect(await screen.findByText('Profile photo updated successfully!')).toBeOnTheScreen();
    // A further tap after the success message opens the sheet again, which shows that the
    // exclusive task was released.
    fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
    expect(await screen.findByRole('header', { name: 'Update Profile Photo' })).toBeOnTheScreen();
  });
});
