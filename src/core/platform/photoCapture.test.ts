/*
 * Drives `captureProfilePhoto` with the picker and the manipulator mocked, so no picture is
 * decoded: the tests look at the arguments handed on and at the address that comes back. They
 * cover the resize chosen from the picture's size, a cancelled pick and a denied camera
 * permission.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { captureProfilePhoto } from './photoCapture';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The mocked copy appends `.copy.jpg` to the source address, which tells the re-encoded result
// from the original.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (uri: string) => ({ uri: `${uri}.copy.jpg`, width: 0, height: 0 })),
}));

const picked = (width: number, height: number) => ({ canceled: false, assets: [{ uri: 'file:///photo', width, height }] });

describe('captureProfilePhoto', () => {
  // Only the longer side is named, so the other follows in proportion: 4032 × 3024 gives width
  // 1200, 1080 × 1920 gives height 1200. 800 × 600 already fits, so the list is empty, yet the
  // JPEG pass still runs.
  it.each([
    [4032, 3024, [{ resize: { width: 1200 } }]],
    [1080, 1920, [{ resize: { height: 1200 } }]],
    [800, 600, []],
  ])('re-encodes a %i × %i picture as a JPEG with %j', async (width, height, actions) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked(width, height) as never);
    await expect(captureProfilePhoto('gallery')).resolves.toMatchObject({ uri: 'file:///photo.copy.jpg' });
    expect(manipulateAsync).toHaveBeenLastCalledWith('file:///photo', actions, { compress: 0.85, format: 'jpeg', base64: false });
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({ exif: false });
  });

  it('gives nothing when the member backs out', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(captureProfilePhoto('gallery')).resolves.toBeUndefined();
  });

  it('fails with a reason when the camera may not be used, before opening it', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(captureProfilePhoto('camera')).rejects.toThrow('Camera permission was not granted');
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
