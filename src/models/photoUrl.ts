import { AppConfig } from '@core/config';

// Replies carry photos as bare file names, as "uploads/profiles/<name>", as
// "/profiles/<name>" or as full addresses; all of them end up under the
// member-photo folder.
const folderPrefixes = /^\/+|uploads\/+|profiles\/+/g;

/** A member photo's full address; an empty or blank text stays empty. */
export function completePhotoUrl(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  return AppConfig.photoBaseUrl + trimmed.replace(folderPrefixes, '');
}
