/** What opening an issue's PDF link comes to. */
export type PdfLinkCheck =
  | { readonly kind: 'missing' }
  /** Not a web address: handed to no app, reported like a link that failed to open. */
  | { readonly kind: 'refused'; readonly link: string }
  | { readonly kind: 'web'; readonly link: string };

// A scheme, then a host, then what follows it: anything else (intent:, file:, javascript:, a bare path) is not opened.
const WEB_ADDRESS = /^(https?:\/\/[^\s/?#]+)([/?#].*)?$/is;

/**
 * Sorts an issue's PDF link: absent or empty, a web address, or something the app will not open.
 * Uploaded file names often carry blanks ("June 2026.pdf"), which a viewer only takes encoded;
 * an address already encoded keeps its "%20" as it is.
 */
export function checkPdfLink(pdfUrl: string | undefined): PdfLinkCheck {
  const trimmed = pdfUrl?.trim() ?? '';
  if (trimmed === '') return { kind: 'missing' };
  const parts = WEB_ADDRESS.exec(trimmed);
  const rest = parts?.[2]?.replace(/ /g, '%20') ?? '';
  if (parts === null || /\s/.test(rest)) return { kind: 'refused', link: trimmed };
  return { kind: 'web', link: parts[1] + rest };
}
