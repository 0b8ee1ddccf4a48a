/**
 * The browser has no back key: Escape plays its part for what is open over the page, as a dialog's
 * Escape does. Returns the unsubscribe.
 */
export function onBackKey(handle: () => boolean): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handle()) event.preventDefault();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
