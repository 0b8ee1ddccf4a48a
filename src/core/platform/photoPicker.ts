import { captureProfilePhoto, type PhotoSource } from './photoCapture';

export type { PhotoSource } from './photoCapture';

/** The local file of the member's new photo (see `captureProfilePhoto`); undefined when cancelled. */
export async function pickProfilePhoto(source: PhotoSource): Promise<string | undefined> {
  return (await captureProfilePhoto(source))?.uri;
}
