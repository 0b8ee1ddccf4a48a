/*
 * Parses a multipart body held in memory into text fields and uploaded files. The boundary comes
 * from the content type, and one cursor then walks from delimiter to delimiter, each part passing
 * through header, content and name checks. A part with a filename becomes a file, the rest become
 * fields. Broken structure ends in a 400.
 */
import { HttpError } from './errors';

export interface UploadedFile {
  readonly field: string;
  readonly fileName: string;
  readonly data: Buffer;
}

/** A parsed multipart/form-data body. */
export class MultipartForm {
  constructor(
    readonly fields: Record<string, string>,
    readonly files: UploadedFile[],
  ) {}
}

const CRLF = Buffer.from('\r\n');

function malformed(): HttpError {
  return new HttpError(400, 'Malformed multipart body.');
}

export function parseMultipart(body: Buffer, contentType: string): MultipartForm {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) throw malformed();
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const separator = Buffer.concat([CRLF, delimiter]);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];

  let pos = body.indexOf(delimiter);
  if (pos < 0) throw malformed();
  pos += delimiter.length;
  // Here pos sits just after a delimiter: "--" closes the body, while CRLF opens another part.
  while (body.subarray(pos, pos + 2).toString() !== '--') {
    if (!body.subarray(pos, pos + 2).equals(CRLF)) throw malformed();
    const headerEnd = body.indexOf('\r\n\r\n', pos + 2);
    if (headerEnd < 0) throw malformed();
    const headers = body.subarray(pos + 2, headerEnd).toString('utf8');
    // The separator includes the CRLF before the delimiter, so that line break stays out of the
    // content.
    const end = body.indexOf(separator, headerEnd + 4);
    if (end < 0) throw malformed();
    const content = body.subarray(headerEnd + 4, end);
    const disposition = /content-disposition:\s*form-data([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw malformed();
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (fileName === undefined) fields[name] = content.toString('utf8');
    else files.push({ field: name, fileName, data: Buffer.from(content) });
    pos = end + separator.length;
  }
  return new MultipartForm(fields, files);
}
