/** Escapes text for a PDF string literal (Latin-1 only; other characters become "?"). */
function pdfText(text: string): string {
  // Anything outside printable ASCII, line breaks included, turns into "?" first; then "a(b)"
  // becomes "a\(b\)", so it cannot end the literal early.
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A plain PDF with one page per entry, each page showing its lines in Helvetica. */
export function simplePdf(pages: readonly (readonly string[])[]): Buffer {
  const objects: string[] = [];
  const fontId = 3;
  // Objects 1 to 3 are catalog, page tree and font. Each page takes an even id and its content
  // stream the next one: the third page (n = 2) gets 8 and 9.
  const pageIds = pages.map((_, n) => 4 + n * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[fontId] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((lines, n) => {
    const content = lines
      .map((line, i) => `BT /F1 ${i === 0 ? 22 : 12} Tf 48 ${540 - i * 28} Td (${pdfText(line)}) Tj ET`)
      .join('\n');
    objects[pageIds[n]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 ${fontId} 0 R >> >> /Contents ${pageIds[n] + 1} 0 R >>`;
    objects[pageIds[n] + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Measured before the object is appended, in the same encoding as the final buffer, so the
    // xref offsets match real byte positions.
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Each xref entry must be exactly 20 bytes, hence the padding and the space before the newline.
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
