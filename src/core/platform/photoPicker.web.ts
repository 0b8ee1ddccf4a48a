import { captureProfilePhoto, type PhotoSource } from './photoCapture';

export type { PhotoSource } from './photoCapture';

/**
 * The member's new photo as a data: address. The page may not fetch blob:
 * addresses (its content policy allows connections to its own origin only),
 * so the upload reads the bytes from the address itself.
 */
export async function pickProfilePhoto(source: PhotoSource): Promise<string | undefined> {
  const copy = await captureProfilePhoto(source, { base64: true });
  if (!copy) return undefined;
  if (copy.uri.startsWith('blob:')) URL.revokeObjectURL(copy.uri);
  return `data:image/jpeg;base64,${copy.base64 ?? ''}`;
}
