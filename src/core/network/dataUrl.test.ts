/*
 * Checks that base64 data: addresses yield their bytes and type, and that other text gives
 * undefined instead of throwing.
 */
import { decodeDataUrl } from './dataUrl';

describe('decodeDataUrl', () => {
  it('reads the bytes and the type of a base64 address', () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    const decoded = decodeDataUrl(`data:image/jpeg;base64,${jpeg.toString('base64')}`);
    expect(decoded?.type).toBe('image/jpeg');
    expect(Buffer.from(decoded!.bytes)).toEqual(jpeg);
  });

  // The third has the right prefix but fails on its space and "!".
  it.each(['blob:http://127.0.0.1/abc', 'data:text/plain,hello', 'data:image/png;base64,not base64!', 'file:///tmp/a.jpg'])(
    'leaves %j to the caller',
    (url) => expect(decodeDataUrl(url)).toBeUndefined(),
  );
});
