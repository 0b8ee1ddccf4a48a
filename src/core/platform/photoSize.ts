/** The longest side a profile photo keeps; larger pictures are scaled down to fit. */
const PHOTO_MAX_SIDE = 1200;

/** The resize that fits width × height within `limit` on both sides, keeping the shape; none when it fits. */
export function fitWithin(
  width: number,
  height: number,
  limit: number = PHOTO_MAX_SIDE,
): { width: number } | { height: number } | undefined {
  if (!(width > 0 && height > 0) || (width <= limit && height <= limit)) return undefined;
  return width >= height ? { width: limit } : { height: limit };
}
