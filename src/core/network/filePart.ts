import { File } from 'expo-file-system';

import { fileNameOf } from './fileName';

function fileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * Adds a local file as a streamed multipart part. React Native's networking
 * reads the file itself; checking it first turns a missing file into a clear
 * failure instead of a generic network error.
 */
export async function appendFilePart(form: FormData, field: string, path: string): Promise<void> {
  const uri = fileUri(path);
  const file = new File(uri);
  if (!file.exists) throw new Error(`File not found: ${path}`);
  form.append(field, {
    uri,
    name: fileNameOf(path),
    type: 'application/octet-stream',
  } as unknown as Blob);
}
