/*
 * Checks how reply bytes become text: which charset is chosen from the Content-Type, and which
 * byte sequences are refused. The first table covers the choice and its fallbacks, the later cases
 * the strictness of UTF-8 and US-ASCII and the decoding of long input.
 */
import { decodeBody, MalformedTextError } from './charset';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('decodeBody', () => {
  it.each([
    ['JSON without charset is UTF-8', utf8('{"name":"Priyā ₹"}'), 'application/json', '{"name":"Priyā ₹"}'],
    ['a named UTF-8 charset', utf8('नमस्ते 😀'), 'text/plain; charset=UTF-8', 'नमस्ते 😀'],
    ['other replies without charset are Latin-1', bytes(0x63, 0x61, 0x66, 0xe9), 'text/html', 'café'],
    ['no content type at all is Latin-1', bytes(0xe9), null, 'é'],
    ['a quoted Latin-1 charset', bytes(0xfc), 'text/plain; charset="ISO-8859-1"', 'ü'],
    ['an unknown charset falls back to Latin-1', bytes(0xe9), 'text/plain; charset=x-unknown', 'é'],
    ['a byte-order mark is dropped', bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d), 'application/json', '{}'],
    ['the empty body', bytes(), 'application/json', ''],
  ])('%s', (_name, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });

  // The first and third fail at the lead byte, the second runs out of bytes, and the last decodes
  // to U+D800, which the range check refuses.
  it.each([
    ['a stray continuation byte', bytes(0x80)],
    ['a truncated sequence', bytes(0xe2, 0x82)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
  ])('rejects %s in UTF-8', (_name, body) => {
    expect(() => decodeBody(body, 'application/json')).toThrow(MalformedTextError);
  });

  it('rejects a byte above 127 in US-ASCII', () => {
    expect(() => decodeBody(bytes(0x41, 0xe9), 'text/plain; charset=us-ascii')).toThrow(MalformedTextError);
  });

  it('decodes a long body', () => {
    // 300,000 bytes but 100,000 code units, so the decoder empties its 16,384-unit buffer six
    // times and appends the rest at the end.
    const text = 'अ'.repeat(100_000);
    expect(decodeBody(utf8(text), 'application/json')).toBe(text);
  });
});
