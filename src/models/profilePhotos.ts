import { asList, asObject, readText, textForm, tryParseJson } from '@core/utils/json';

import { completePhotoUrl } from './photoUrl';

function photoEntryText(entry: unknown): string {
  if (entry === null) return '';
  const record = asObject(entry);
  if (record) return readText(record, ['photo_full_url', 'photo_url', 'url']) ?? '';
  return textForm(entry);
}

function completedPhotos(entries: readonly unknown[]): string[] {
  return entries.map((entry) => completePhotoUrl(photoEntryText(entry))).filter((url) => url !== '');
}

/**
 * A profile's photo addresses, complete: from a list of paths or photo records, the JSON text of
 * such a list, or a single path that is no JSON at all. Empty entries are dropped.
 */
export function readProfilePhotos(value: unknown): string[] {
  const list = asList(value);
  if (list) return completedPhotos(list);
  if (typeof value !== 'string' || value === '') return [];
  const parsed = tryParseJson(value);
  if (parsed === undefined) return completedPhotos([value]);
  return completedPhotos(asList(parsed) ?? []);
}
