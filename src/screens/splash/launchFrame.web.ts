/**
 * Takes away the backdrop the web page paints while the app's script loads; it lies beneath the
 * app, so once the splash covers it nothing changes on screen, and later screens cannot show it.
 */
export function removeLaunchFrame(): void {
  document.getElementById('launch-frame')?.remove();
}
