import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

/**
 * Stands in for the app's file part in Jest: React Native's file part cannot be
 * read by Node's fetch, so the file's bytes go in as a Blob.
 */
export async function appendFilePart(form: FormData, field: string, path: string): Promise<void> {
  form.append(field, new Blob([readFileSync(path)], { type: 'image/jpeg' }), basename(path));
}
