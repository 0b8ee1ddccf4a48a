// Readers that several models share on top of the plain reply readers.
import {
  asObject,
  firstPresent,
  parseReal,
  parseWholeNumber,
  readText,
  textForm,
  tryParseJson,
  type JsonMap,
} from '@core/utils/json';

/** A found value's text form; absent stays absent. */
export function optionalText(value: unknown): string | undefined {
  return value === undefined ? undefined : textForm(value);
}

/** A found value read as a whole number; absent when missing or not whole. */
export function optionalWholeNumber(value: unknown): number | undefined {
  return value === undefined ? undefined : parseWholeNumber(textForm(value));
}

/**
 * A real number that the server may write with a currency sign, separators or
 * a unit ("₹1,499", "12 MB"): numbers as they are, texts with everything but
 * digits and "." dropped. Dots before the first digit belong to an
 * abbreviation ("Rs. 499", "approx. 12 MB"), not to the number.
 */
export function readLooseReal(json: JsonMap | undefined, keys: readonly string[]): number | undefined {
  const value = firstPresent(json, keys);
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  return parseReal(
    textForm(value)
      .replace(/[^0-9.]/g, '')
      .replace(/^\.+/, ''),
  );
}

/** An object, or a non-empty text holding one (some endpoints send nested records as JSON text). */
export function objectOrObjectText(value: unknown): JsonMap | undefined {
  if (typeof value === 'string') return value === '' ? undefined : asObject(tryParseJson(value));
  return asObject(value);
}

/** "first_name" and "last_name" joined by one blank, outer blanks trimmed. */
export function joinedFirstLastName(json: JsonMap): string {
  return `${readText(json, ['first_name']) ?? ''} ${readText(json, ['last_name']) ?? ''}`.trim();
}

/** The member id shown when the server sent none: "MID" and the record's own id, or "MID-". */
export function fallbackMekId(id: string): string {
  return id !== '' && id !== '0' ? `MID${id}` : 'MID-';
}
