/** A getter of one value, made at the first ask and shared by every later one. */
export function sharedOnFirstUse<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}
