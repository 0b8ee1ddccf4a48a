/*
 * Pins the three outcomes of checkPdfLink with tables of links: missing, web and refused. Web
 * links are split into those returned unchanged and those that come back trimmed or with their
 * blanks encoded.
 */
import { checkPdfLink } from './pdfLink';

describe('checkPdfLink', () => {
  // Blanks alone count as missing because the link is trimmed before it is compared.
  it.each([undefined, '', '   '])('calls %j a missing link', (pdfUrl) => {
    expect(checkPdfLink(pdfUrl)).toEqual({ kind: 'missing' });
  });

  // The scheme matches in either case and the link keeps its own. A bare host has nothing after it
  // to encode, and an existing %20 is not encoded twice.
  it.each([
    'https://dorvani.in/uploads/epatrika/issue-3.pdf',
    'http://127.0.0.1:8208/uploads/epatrika/issue-1.pdf',
    'HTTPS://CDN.EXAMPLE.IN/r-erarida.pdf?v=2#page=4',
    'https://example.in',
    'https://dorvani.in/uploads/epatrika/June%202026.pdf',
  ])('opens the web address %j as it is', (pdfUrl) => {
    expect(checkPdfLink(pdfUrl)).toEqual({ kind: 'web', link: pdfUrl });
  });

  // servers write file names as they were uploaded, and pad the field now and then
  it.each([
    ['https://dorvani.in/uploads/epatrika/June 2026.pdf', 'https://dorvani.in/uploads/epatrika/June%202026.pdf'],
    [' https://example.in/issue.pdf', 'https://example.in/issue.pdf'],
    ['https://example.in/issue.pdf \n', 'https://example.in/issue.pdf'],
    ['  https://example.in/Sammelan Special  2026.pdf ', 'https://example.in/Sammelan%20Special%20%202026.pdf'],
    ['https://example.in/June%202026 final.pdf', 'https://example.in/June%202026%20final.pdf'],
    ['https://example.in/issues?title=June 2026#page 2', 'https://example.in/issues?title=June%202026#page%202'],
  ])('opens %j as %j', (pdfUrl, link) => {
    expect(checkPdfLink(pdfUrl)).toEqual({ kind: 'web', link });
  });

  // Only plain spaces after the host are encoded, so a tab there is refused, as is a blank within
  // the host or no host at all.
  it.each([
    'javascript:alert(1)',
    'file:///sdcard/Download/issue.pdf',
    'intent://open#Intent;scheme=http;end',
    'content://downloads/issue.pdf',
    'tel:9876543210',
    '/uploads/epatrika/issue-1.pdf',
    'https://',
    'https:///issue.pdf',
    'https://exa mple.in/issue.pdf',
    'https:// example.in/issue.pdf',
    'https://example.in/June\t2026.pdf',
    ' javascript:alert(1)',
  ])('refuses %j, which is not a web address', (pdfUrl) => {
    expect(checkPdfLink(pdfUrl)).toEqual({ kind: 'refused', link: pdfUrl.trim() });
  });
});
