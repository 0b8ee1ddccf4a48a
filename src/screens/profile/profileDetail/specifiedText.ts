import { notSpecified } from '@models/profileFields';
import { isNotSpecified } from '@models/profileWording';

/** A field as the member gave it, or "Not specified": the page never puts a sample in its place. */
export function orNotSpecified(text: string): string {
  return isNotSpecified(text) ? notSpecified : text;
}
