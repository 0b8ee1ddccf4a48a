/*
 * Fixes how loosely typed reply values are read as text, numbers and flags. The key-based readers
 * settle on the first key that is present and not null, and a value of the wrong kind there does
 * not send them on to the next key. A property test at the end feeds arbitrary JSON through the
 * readers to show that none of them throws.
 */
import * as fc from 'fast-check';

import { failureText, firstPresent, isTrueFlag, parseReal, readFlag, readInt, readText, textForm } from './json';

describe('reading replies', () => {
  // Holds the awkward cases side by side: null counts as absent, while an empty string and 0 count
  // as present.
  const reply = { a: null, b: '', c: 0, n: 42, d: '12.5', flag: '1', obj: { x: 1 }, list: [1, 'two'] };

  it.each<[readonly string[], unknown]>([
    [['missing', 'a', 'b', 'c'], ''],
    [['a', 'c'], 0],
    [['missing'], undefined],
  ])('takes the first present, non-null key of %j', (keys, expected) => {
    expect(firstPresent(reply, keys)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['text', 'text'],
    [42, '42'],
    [true, 'true'],
    [{ x: 1 }, '{"x":1}'],
    [[1, 'two'], '[1,"two"]'],
  ])('writes %j as the text %j', (value, text) => expect(textForm(value)).toBe(text));

  // `d` holds '12.5', which is not a whole number, so the result is undefined even though `n`
  // after it holds 42. The empty string in `b` stops the search in the same way.
  it.each<[readonly string[], number | undefined]>([
    [['n'], 42],
    [['d', 'n'], undefined],
    [['b', 'n'], undefined],
    [['missing'], undefined],
  ])('reads a whole number from %j', (keys, expected) => expect(readInt(reply, keys)).toBe(expected));

  it('reads a text from numbers and objects', () => {
    expect(readText(reply, ['n'])).toBe('42');
    expect(readText(reply, ['obj'])).toBe('{"x":1}');
  });

  // Without a word list the text 'true' is not a flag, though '1' is. Listed words match in any
  // case by default, so 'YES' matches 'yes'.
  it.each<[unknown, readonly string[] | undefined, boolean]>([
    [true, undefined, true],
    [1, undefined, true],
    ['1', undefined, true],
    ['true', undefined, false],
    ['true', ['true'], true],
    ['YES', ['yes'], true],
    [false, ['yes'], false],
    [0, undefined, false],
    [2, undefined, false],
  ])('reads the flag %j (words %j) as %s', (value, words, expected) => {
    expect(isTrueFlag(value, { words })).toBe(expected);
  });

  // Case matters only for the words: 1 still counts as true.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['True', false],
    [1, true],
  ])('reads the flag %j against words that must match in case as %s', (value, expected) => {
    expect(isTrueFlag(value, { words: ['true'], matchCase: true })).toBe(expected);
  });

  it('reads a flag from the first present key only', () => {
    // `a` is present with 0, so the answer is false and the 1 in `b` is not consulted.
    expect(readFlag({ a: 0, b: 1 }, ['a', 'b'])).toBe(false);
  });

  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the real number %j', (value, expected) => expect(parseReal(value)).toBe(expected));

  it('gives the text of a failure', () => {
    // The bare message is expected, without the "Error: " prefix that the standard `toString`
    // adds.
    expect(failureText(new Error('boom'))).toBe('boom');
    expect(failureText('plain')).toBe('plain');
    // A subclass with its own `toString` is shown in that form instead of by its message.
    class Custom extends Error {
      override toString() {
        return 'custom form';
      }
    }
    expect(failureText(new Custom('x'))).toBe('custom form');
  });

  it('never throws on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.string(), { maxLength: 3 }), (value, keys) => {
        // The key-based readers take an object, so arrays, null and plain values are wrapped under
        // `k` first.
        const json = typeof value === 'object' && value !== null && !Array.isArray(value) ? value : { k: value };
        readText(json, keys);
        readInt(json, keys);
        readFlag(json, keys, { words: ['yes'] });
        // These two take the raw value, so they also meet null, arrays and nested objects
        // directly.
        parseReal(value);
        textForm(value);
      }),
    );
  });
});
