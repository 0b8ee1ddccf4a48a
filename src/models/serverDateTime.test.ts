/*
 * Checks that server times are read exactly as written, that impossible dates are refused, and
 * that the text form reads back to an equal value. The last group covers picking the text out of a
 * reply by key.
 */
import type { JsonMap } from '@core/utils/json';

import { readDateTime, ServerDateTime } from './serverDateTime';

/**
 * Passes undefined through, so a failed read can be compared directly. The fraction and offset are
 * private and not listed here.
 */
const fieldsOf = (dateTime: ServerDateTime | undefined) =>
  dateTime && [dateTime.year, dateTime.month, dateTime.day, dateTime.hour, dateTime.minute, dateTime.second];

describe('ServerDateTime.parse', () => {
  it.each([
    ['2026-03-05 21:07:00', [2026, 3, 5, 21, 7, 0]],
    ['2026-03-05T21:07:09', [2026, 3, 5, 21, 7, 9]],
    ['2026-03-05T21:07', [2026, 3, 5, 21, 7, 0]],
    ['2026-03-05', [2026, 3, 5, 0, 0, 0]],
    ['2026-03-05T21:07:09.123456', [2026, 3, 5, 21, 7, 9]],
    // the written wall-clock time stays, whatever the offset
    ['2026-03-05T23:30:00Z', [2026, 3, 5, 23, 30, 0]],
    ['2026-03-05T01:30:00+05:30', [2026, 3, 5, 1, 30, 0]],
    [' 2024-02-29 12:00:00 ', [2024, 2, 29, 12, 0, 0]],
    ['2000-02-29', [2000, 2, 29, 0, 0, 0]],
  ])('reads %j as the written fields', (text, fields) => {
    expect(fieldsOf(ServerDateTime.parse(text))).toEqual(fields);
  });

  // The pattern alone would accept several of these; the range checks refuse them. 1900 divides by
  // 100 but not by 400, so it has no 29 February.
  it.each([
    '',
    'yesterday',
    '05-03-2026',
    '2026-13-01',
    '2025-02-29',
    '1900-02-29',
    '2026-03-05 24:00:00',
    '2026-03-05 21:60',
    '0000-00-00 00:00:00',
  ])('gives nothing for %j', (text) => {
    expect(ServerDateTime.parse(text)).toBeUndefined();
  });

  it.each([
    ['2026-03-05 21:07:00', '2026-03-05T21:07:00'],
    ['2026-03-05', '2026-03-05T00:00:00'],
    ['2026-03-05T21:07:09.5z', '2026-03-05T21:07:09.5Z'],
    ['2026-03-05T01:30:00+05:30', '2026-03-05T01:30:00+05:30'],
  ])('writes %j back as %j, which reads to the same fields', (text, iso) => {
    const dateTime = ServerDateTime.parse(text);
    expect(dateTime?.toIsoString()).toBe(iso);
    // toEqual compares the private fraction and offset too.
    expect(ServerDateTime.parse(iso)).toEqual(dateTime);
  });
});

describe('readDateTime', () => {
  // A present but unreadable `date` gives undefined; `created_at` is not tried after it.
  it.each<[JsonMap, number[] | undefined]>([
    [{ created_at: '2026-03-05 21:07:00' }, [2026, 3, 5, 21, 7, 0]],
    [{ date: null, created_at: '2026-01-02' }, [2026, 1, 2, 0, 0, 0]],
    [{ date: 'soon', created_at: '2026-01-02' }, undefined],
    [{ date: 20260102 }, undefined],
    [{}, undefined],
  ])('reads the first present key of %j', (json, fields) => {
    expect(fieldsOf(readDateTime(json, ['date', 'created_at']))).toEqual(fields);
  });
});
