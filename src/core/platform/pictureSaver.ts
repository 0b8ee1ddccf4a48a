import { Asset, requestPermissionsAsync } from 'expo-media-library';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

/** What became of a picture the member asked to keep. */
export type PictureSaveResult = 'saved' | 'refused' | 'failed';

/**
 * Draws `view` as a PNG and adds it to the phone's gallery under `name`.
 * Asks only to add pictures, never to read the member's own.
 */
export async function savePictureOf(view: RefObject<View | null>, name: string): Promise<PictureSaveResult> {
  let granted = false;
  try {
    granted = (await requestPermissionsAsync(true)).granted;
  } catch {
    return 'failed';
  }
  if (!granted) return 'refused';
  let file: string | undefined;
  try {
    file = await captureRef(view, { format: 'png', result: 'tmpfile', fileName: name });
    await Asset.create(file);
    return 'saved';
  } catch {
    return 'failed';
  } finally {
    if (file !== undefined) releaseCapture(file);
  }
}
