import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type PictureSaveResult = 'saved' | 'refused' | 'failed';

/** The browser has no gallery: the picture of `view` is downloaded as `name`.png instead. */
export async function savePictureOf(view: RefObject<View | null>, name: string): Promise<PictureSaveResult> {
  try {
    const picture = await captureRef(view, { format: 'png', result: 'data-uri' });
    const link = document.createElement('a');
    link.href = picture;
    link.download = `${name}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  } catch {
    return 'failed';
  }
}
