/**
 * Draws a picture once per key and keeps the most recently asked `limit` of them: a results grid
 * asks for hundreds of portraits, and drawing one holds the event loop for some 15 ms.
 */
export function drawnOnce<A extends unknown[]>(draw: (...args: A) => Buffer, limit = 512): (...args: A) => Buffer {
  const kept = new Map<string, Buffer>();
  return (...args: A) => {
    const key = args.join('\u0000');
    const held = kept.get(key);
    if (held) {
      // moved to the back of the line, so the pictures in use are the last to go
      kept.delete(key);
      kept.set(key, held);
      return held;
    }
    const picture = draw(...args);
    kept.set(key, picture);
    if (kept.size > limit) kept.delete(kept.keys().next().value as string);
    return picture;
  };
}
