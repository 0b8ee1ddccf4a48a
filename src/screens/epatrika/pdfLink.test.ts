/*
 * Pins down how checkPdfLink sorts links into missing, web and refused, and that the link comes
 * back unchanged.
 */
import { checkPdfLink } from './pdfLink';

describe('checkPdfLink', () => {
  it.each([undefined, ''])('calls %j a missing link', (pdfUrl) => {
    expect(checkPdfLink(pdfUrl)).toEqual({ kind: 'missing' });
  });

  // Covers a port, an upper-case scheme, a query with a fragment, and a host without a path.
  it.each([
    'https://dorvani.in/uploads/epatrika/issue-3.pdf',
    'http://127.0.0.1:8208/uploads/epatrika/issue-1.pdf',
    'HTTPS://CDN.EXAMPLE.IN/r-erarida.pdf?v=2#page=4',
    'https://example.in',
  ])('opens the web address %j as it is', (pdfUrl) => {
    expect(checkPdfLink(pdfUrl)).toEqual({ kind: 'web', link: pdfUrl });
  });

  // The last four fail on form: no host, an empty host, a leading space, a space inside the host.
  it.each([
    'javascript:alert(1)',
    'file:///sdcard/Download/issue.pdf',
    'intent://open#Intent;scheme=http;end',
    'content://downloads/issue.pdf',
    'tel:9876543210',
    '/uploads/epatrika/issue-1.pdf',
    'https://',
    'https:///issue.pdf',
    ' https://example.in/issue.pdf',
    'https://exa mple.in/issue.pdf',
  ])('refuses %j, which is not a web address', (pdfUrl) => {
    expect(checkPdfLink(pdfUrl)).toEqual({ kind: 'refused', link: pdfUrl });
  });
});
