/** What opening an issue's PDF link comes to. */
export type PdfLinkCheck =
  | { readonly kind: 'missing' }
  /** Not a web address: handed to no app, reported like a link that failed to open. */
  | { readonly kind: 'refused'; readonly link: string }
  | { readonly kind: 'web'; readonly link: string };

// A scheme, then a host: anything else (intent:, file:, javascript:, a bare path) is not opened.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Sorts an issue's PDF link: absent or empty, a web address, or something the app will not open. */
export function checkPdfLink(pdfUrl: string | undefined): PdfLinkCheck {
  if (pdfUrl === undefined || pdfUrl === '') return { kind: 'missing' };
  return WEB_ADDRESS.test(pdfUrl) ? { kind: 'web', link: pdfUrl } : { kind: 'refused', link: pdfUrl };
}
