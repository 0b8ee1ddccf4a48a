import { manipulateAsync, SaveFormat, type ImageResult } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './photoSize';

export type PhotoSource = 'camera' | 'gallery';

const JPEG_QUALITY = 0.85;

async function pick(source: PhotoSource): Promise<ImagePicker.ImagePickerAsset | undefined> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
    // nothing of the original's metadata is wanted: the re-encoded copy below carries none
    exif: false,
    cameraType: ImagePicker.CameraType.back,
  };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission was not granted');
  }
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  return result.canceled ? undefined : result.assets[0];
}

/**
 * One photo taken or chosen by the member, re-encoded as a JPEG of at most
 * 1200 px on each side; re-encoding also leaves out the original's location
 * data. Undefined when the member cancels.
 */
export async function captureProfilePhoto(source: PhotoSource, { base64 = false } = {}): Promise<ImageResult | undefined> {
  const asset = await pick(source);
  if (!asset) return undefined;
  const resize = fitWithin(asset.width, asset.height);
  return manipulateAsync(asset.uri, resize ? [{ resize }] : [], { compress: JPEG_QUALITY, format: SaveFormat.JPEG, base64 });
}
