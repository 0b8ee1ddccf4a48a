/** Concentric rings of the splash backdrop around one centre. */
export interface MandalaRings {
  cx: number;
  cy: number;
  radii: number[];
}

/** The backdrop's rings: 40, 75, 110, … around (½ width, 42 % height) while below 90 % of the width. */
export function mandalaRings(width: number, height: number): MandalaRings {
  const radii: number[] = [];
  for (let r = 40; r < width * 0.9; r += 35) radii.push(r);
  return { cx: width / 2, cy: height * 0.42, radii };
}

/** A radial gradient's centre and radius in the box's own pixels. */
export interface RadialPlacement {
  cx: number;
  cy: number;
  r: number;
}

/**
 * The maroon glow sits a tenth of the height above the middle and reaches
 * 1.25 times the shorter side, so the corners stay in its darkest tone.
 */
export function splashGlow(width: number, height: number): RadialPlacement {
  return { cx: width / 2, cy: height * 0.4, r: 1.25 * Math.min(width, height) };
}
