/** The fixed look of the branded spinner. */
export const LOTUS = {
  size: 64,
  petalCount: 8,
  rotationMs: 3200,
  pulseMs: 1600,
  label: 'Initializing Razorpay Secure Gateway...',
} as const;

export type RingDot = {
  cx: number;
  cy: number;
  radius: number;
  opacity: number;
};

/**
 * The twelve gold dots around a square of `size`, at rotation value r (0..1):
 * the ring turns at half the lotus's speed and brightens towards dot 6.
 */
export function dotRing(size: number, r = 0): RingDot[] {
  const R = size / 2;
  return Array.from({ length: 12 }, (_, k) => {
    const angle = ((k * 30 + r * 180) * Math.PI) / 180;
    return {
      cx: R + 0.94 * R * Math.cos(angle),
      cy: R + 0.94 * R * Math.sin(angle),
      radius: k % 2 === 0 ? 2.5 : 1.5,
      opacity: 0.25 + 0.75 * Math.sin((k * Math.PI) / 12),
    };
  });
}

export type LotusPetal = {
  /** Turn about the centre, in degrees; before it the petal points up. */
  rotation: number;
  isMain: boolean;
  length: number;
  /** Outline in the petal's own coordinates, base at the origin (y grows downward). */
  path: string;
  /** The vein runs from the base to this y. */
  veinEnd: number;
  opacity: number;
};

/** Alternating main and minor petals around the centre of a square of `size`. */
export function lotusPetals(size: number, count: number = LOTUS.petalCount): LotusPetal[] {
  const R = size / 2;
  return Array.from({ length: count }, (_, i) => {
    const isMain = i % 2 === 0;
    const length = isMain ? 0.68 * R : 0.68 * R * 0.85;
    const halfWidth = isMain ? 0.68 * R * 0.44 : 0.68 * R * 0.44 * 0.88;
    const cx = 0.65 * halfWidth;
    const cy = -0.45 * length;
    return {
      rotation: (i * 360) / count,
      isMain,
      length,
      path: `M 0 0 Q ${cx} ${cy} 0 ${-length} Q ${-cx} ${cy} 0 0 Z`,
      veinEnd: -0.72 * length,
      opacity: isMain ? 1 : 0.85,
    };
  });
}

/** The two centre discs: a faint gold halo and a glowing core. */
export function lotusCenter(size: number): {
  haloRadius: number;
  coreRadius: number;
} {
  const R = size / 2;
  return { haloRadius: 0.22 * R, coreRadius: 0.16 * R };
}

/** Turns of the lotus and its dot ring, in degrees, at rotation value r. */
export function lotusTurns(r: number): { lotus: number; ring: number } {
  'worklet';
  return { lotus: r * 360, ring: r * 180 };
}

/** The breath: 0.88 to 1.12 along an ease-in-out sine of the pulse value. */
export function pulseScale(t: number): number {
  'worklet';
  return 0.88 + 0.24 * ((1 - Math.cos(Math.PI * t)) / 2);
}
