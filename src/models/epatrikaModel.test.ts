/*
 * Checks how EpatrikaModel turns a loosely typed reply into an issue, and how that issue is
 * labelled and written back. Most cases pass a small record through the read helper and compare
 * only the fields it affects. The round-trip cases tie reader and writer together: a key that
 * toJson writes must be one that fromJson accepts.
 */
import type { JsonMap } from '@core/utils/json';

import { EpatrikaModel } from './epatrikaModel';

const read = (json: unknown) => EpatrikaModel.fromJson(json);

describe('EpatrikaModel.fromJson', () => {
  it('reads an issue without keys as the standing defaults', () => {
    const issue = read({});
    expect(issue).toMatchObject({
      id: '',
      title: 'Dorvani R-Erarida',
      issueMonth: 'September',
      year: 2026,
      coverImage: undefined,
      pdfUrl: undefined,
      isFree: true,
      description: '',
      publishDate: undefined,
      pageCount: 48,
      fileSizeMb: undefined,
      downloadCount: 0,
      isSpecialEdition: false,
    });
    expect(issue.fileSizeBytes).toBe('');
  });

  // Key order decides when several names are present: edition_month wins over month. The first
  // present key also settles the result when it is malformed, so "2025-26" gives the default 2026
  // without a further key being tried.
  it.each<[string, JsonMap, Partial<Record<keyof EpatrikaModel, unknown>>]>([
    [
      'the edition keys first',
      { edition_month: 'March', month: 'May', edition_year: '2025', year: 2024 },
      {
        issueMonth: 'March',
        year: 2025,
      },
    ],
    [
      'later names of links and counts',
      { thumbnail: 'c.jpg', download_url: 'i.pdf', downloads: 12, pageCount: 60 },
      {
        coverImage: 'c.jpg',
        pdfUrl: 'i.pdf',
        downloadCount: 12,
        pageCount: 60,
      },
    ],
    ['a year that is no whole number as the default', { edition_year: '2025-26' }, { year: 2026 }],
    ['the creation date as the publishing date', { created_at: '2026-09-01' }, { publishDate: '2026-09-01' }],
    ['a special edition', { isSpecialEdition: '1' }, { isSpecialEdition: true }],
  ])('reads %s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // Null counts as missing, so it falls back to free. "no" is present but is not a true flag, so
  // it makes the issue paid.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['no', false],
    [null, true],
  ])('reads "is_free" %j as free: %j', (isFree, expected) => {
    expect(read({ is_free: isFree }).isFree).toBe(expected);
  });

  // The number is kept even where the label is empty. The label starts at 0.05, the smallest size
  // that toFixed(1) does not show as 0.0, so 0.04 and -3 stay readable as numbers but show
  // nothing.
  it.each<[unknown, number | undefined, string]>([
    [12, 12, '12.0 MB'],
    ['12 MB', 12, '12.0 MB'],
    ['8.25MB', 8.25, '8.3 MB'],
    ['approx. 9 MB', 9, '9.0 MB'],
    ['large', undefined, ''],
    [0, 0, ''],
    ['0 MB', 0, ''],
    [0.04, 0.04, ''],
    [-3, -3, ''],
  ])('reads the file size %j', (fileSize, sizeMb, label) => {
    const issue = read({ file_size: fileSize });
    expect([issue.fileSizeMb, issue.fileSizeBytes]).toEqual([sizeMb, label]);
  });

  // The full issue is read from edition_month, total_pages and size_mb but written as issue_month,
  // page_count and file_size_mb, so this also covers the alternative key names.
  it.each([
    [
      'a full issue',
      read({
        id: 3,
        title: 'Diwali',
        edition_month: 'October',
        year: 2025,
        cover_image_url: 'c.jpg',
        pdf_url: 'i.pdf',
        is_free: 0,
        description: 'Special',
        published_at: '2025-10-20',
        total_pages: 64,
        size_mb: '14.5',
        downloads_count: 900,
        is_special_edition: true,
      }),
    ],
    ['an issue of defaults', read({})],
  ])('reads what it writes back to the same issue: %s', (_case, issue) => {
    expect(read(issue.toJson())).toEqual(issue);
  });

  // JSON text drops undefined values, so null is what keeps these keys in the output; the reader
  // takes null as absent again.
  it('writes absent values as null', () => {
    expect(read({}).toJson()).toMatchObject({ cover_image: null, pdf_url: null, publish_date: null, file_size_mb: null });
  });
});

describe('EpatrikaModel.editionLabel', () => {
  // The numeric month 3 is stored as the text "3", and the edition formatter is expected to turn
  // it into March.
  it.each<[JsonMap, string]>([
    [{}, 'September 2026'],
    [{ edition_month: 3, edition_year: '2025' }, 'March 2025'],
  ])('shows the edition of %j as %j', (json, label) => expect(read(json).editionLabel).toBe(label));
});
