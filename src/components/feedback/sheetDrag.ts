/** A release faster than this, downward, closes the sheet however short the drag (points per second). */
const SHEET_FLING_VELOCITY = 1000;

/** How far the sheet sits below its rest place: it follows the finger down, never up. */
export function sheetDragOffset(translationY: number): number {
  'worklet';
  return Math.max(0, translationY);
}

/** Whether letting go closes the sheet: dragged past a third of its height, or flung down. */
export function sheetDragCloses(translationY: number, velocityY: number, sheetHeight: number): boolean {
  'worklet';
  if (velocityY > SHEET_FLING_VELOCITY) return true;
  // an unmeasured sheet has no third to pass, so only a fling closes it
  return sheetHeight > 0 && translationY > sheetHeight / 3;
}
