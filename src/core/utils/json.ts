// Readers shared by every model and service that reads a server reply.
// A reader never throws: a missing or malformed value reads as absent and the
// caller's default applies.

export type JsonMap = Record<string, unknown>;

/** The value as a plain JSON object, or absent. */
export function asObject(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : undefined;
}

/** The value as a JSON list, or absent. */
export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The first of `keys` whose value is present and not null. */
export function firstPresent(json: JsonMap | undefined, keys: readonly string[]): unknown {
  if (!json) return undefined;
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * A value's text form: texts as they are, numbers and booleans as written,
 * objects and lists as JSON text.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The text form of the first present key, or absent. */
export function readText(json: JsonMap | undefined, keys: readonly string[]): string | undefined {
  const value = firstPresent(json, keys);
  return value === undefined ? undefined : textForm(value);
}

/** A whole number written as text ("42", "-3", " 7 "); anything else is absent. */
export function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The first present key read as a whole number from its text form. When that
 * value is not a whole number the result is absent: later keys are not tried.
 */
export function readInt(json: JsonMap | undefined, keys: readonly string[]): number | undefined {
  const value = firstPresent(json, keys);
  return value === undefined ? undefined : parseWholeNumber(textForm(value));
}

/** A real number from a JSON number or from a text such as "12.5". */
export function parseReal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export interface FlagOptions {
  /** Further texts that count as true, compared without regard to case ("yes", "true"). */
  readonly words?: readonly string[];
  /** Compare `words` exactly, case included. */
  readonly matchCase?: boolean;
}

/** The server writes flags as true, 1 or "1"; some fields also allow words. */
export function isTrueFlag(value: unknown, options: FlagOptions = {}): boolean {
  if (value === true || value === 1 || value === '1') return true;
  if (typeof value === 'string' && options.words) {
    if (options.matchCase) return options.words.includes(value);
    const lower = value.toLowerCase();
    return options.words.some((word) => word.toLowerCase() === lower);
  }
  return false;
}

/** The flag of the first present key; false when none is present. */
export function readFlag(json: JsonMap | undefined, keys: readonly string[], options: FlagOptions = {}): boolean {
  return isTrueFlag(firstPresent(json, keys), options);
}

/** Parses JSON text; absent when the text is not valid JSON. */
export function tryParseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The text of a failure as shown after a fixed prefix ("Unexpected network
 * error: ..."). Errors that define their own text form (ApiException) use it.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error) {
    if (error.toString !== Error.prototype.toString) return error.toString();
    return error.message || error.name;
  }
  return textForm(error);
}
