// Hermes has no general TextDecoder, so the few character sets a reply can
// name are decoded here.

export class MalformedTextError extends Error {
  constructor(charset: string, offset: number) {
    super(`Invalid ${charset} byte at offset ${offset}`);
    this.name = 'MalformedTextError';
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  const bad = bytes.findIndex((byte) => byte > 0x7f);
  if (bad >= 0) throw new MalformedTextError('US-ASCII', bad);
  return decodeLatin1(bytes);
}

/** How many continuation bytes follow a UTF-8 lead byte; absent for a byte that cannot lead. */
function continuationCount(lead: number): number | undefined {
  if (lead < 0x80) return 0;
  if (lead >= 0xc2 && lead <= 0xdf) return 1;
  if (lead >= 0xe0 && lead <= 0xef) return 2;
  if (lead >= 0xf0 && lead <= 0xf4) return 3;
  return undefined;
}

// the least code point a sequence of each length may carry: anything less is an overlong form
const leastCodePoint = [0, 0x80, 0x800, 0x10000];

/** Strict UTF-8: overlong forms, surrogates and truncated sequences fail. */
function decodeUtf8(bytes: Uint8Array): string {
  const codeUnits: number[] = [];
  let text = '';
  let i = 0;
  // a leading byte-order mark is not part of the text
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
  while (i < bytes.length) {
    const lead = bytes[i];
    const extra = continuationCount(lead);
    if (extra === undefined) throw new MalformedTextError('UTF-8', i);
    // the bits below the lead's marker (1s and a 0, two more bits than continuation bytes)
    let codePoint = extra === 0 ? lead : lead & (0xff >> (extra + 2));
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) throw new MalformedTextError('UTF-8', i);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < leastCodePoint[extra] || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw new MalformedTextError('UTF-8', i);
    }
    if (codePoint > 0xffff) {
      const offset = codePoint - 0x10000;
      codeUnits.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      codeUnits.push(codePoint);
    }
    if (codeUnits.length >= 0x4000) {
      text += String.fromCharCode(...codeUnits);
      codeUnits.length = 0;
    }
    i += extra + 1;
  }
  return text + String.fromCharCode(...codeUnits);
}

const decoders: Record<string, (bytes: Uint8Array) => string> = {
  'utf-8': decodeUtf8,
  utf8: decodeUtf8,
  'us-ascii': decodeAscii,
  ascii: decodeAscii,
  'iso-8859-1': decodeLatin1,
  'iso_8859-1': decodeLatin1,
  latin1: decodeLatin1,
  l1: decodeLatin1,
};

/** The charset parameter of a Content-Type header, in small letters. */
function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1].toLowerCase();
}

function isJsonMediaType(contentType: string | null): boolean {
  const mediaType = contentType?.split(';')[0].trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

/**
 * Decodes a reply body by the charset its Content-Type names: JSON without a
 * charset is UTF-8, anything else without one (or with an unknown one) Latin-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? (isJsonMediaType(contentType) ? 'utf-8' : 'latin1');
  return (decoders[charset] ?? decodeLatin1)(bytes);
}
