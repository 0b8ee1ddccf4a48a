import { decodeDataUrl } from './dataUrl';
import { fileNameOf } from './fileName';

/** On the web a picked image is a blob: or data: address; its bytes are read into the part. */
export async function appendFilePart(form: FormData, field: string, path: string): Promise<void> {
  // a data: address is decoded here: the page's content policy may not let it be fetched
  const inline = decodeDataUrl(path);
  if (inline) {
    const extension = inline.type.split('/')[1] || 'bin';
    form.append(field, new Blob([inline.bytes], { type: 'application/octet-stream' }), `upload.${extension}`);
    return;
  }
  const response = await fetch(path);
  if (!response.ok) throw new Error(`File not readable: ${path}`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: 'application/octet-stream' }), fileNameOf(path));
}
