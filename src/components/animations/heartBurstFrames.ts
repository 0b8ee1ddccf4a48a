import type { AppColorScheme } from '@core/theme/colorSchemes';

import { easeOutCubic } from './easing';

export type BurstParticleType = 'heart' | 'petal' | 'sparkle';

const PARTICLE_TYPES: readonly BurstParticleType[] = ['heart', 'petal', 'sparkle'];

/** Maroon, gold, rose red, light pink, bright gold: the order the random colour pick reads. */
export function burstPalette(colors: AppColorScheme): readonly string[] {
  return [colors.maroon, colors.gold, colors.roseRed, colors.pinkLight, colors.goldBright];
}

export const BURST = { box: 200, particleCount: 28, durationMs: 1300 } as const;

/** One particle, fixed for the life of its burst. */
export type BurstParticle = {
  type: BurstParticleType;
  color: string;
  size: number;
  angle: number;
  speed: number;
  wobble: number;
  spin: number;
  distance: number;
};

function pick<T>(items: readonly T[], r: number): T {
  return items[Math.min(items.length - 1, Math.floor(r * items.length))];
}

/** Draws `count` particles; `random` gives uniform numbers in 0..1, taken in a fixed order per particle. */
export function createParticles(count: number, palette: readonly string[], random: () => number = Math.random): BurstParticle[] {
  return Array.from({ length: count }, () => {
    const angle = 2 * Math.PI * random();
    const type = pick(PARTICLE_TYPES, random());
    const color = pick(palette, random());
    const size = 12 + 14 * random();
    const speed = 0.8 + 0.7 * random();
    const wobble = 2 + 3 * random();
    const spin = 6 * (random() - 0.5);
    const distance = 70 + 75 * random();
    return { type, color, size, angle, speed, wobble, spin, distance };
  });
}

/** Grows to 1.25 by t = 0.2, then shrinks back to 0 at t = 1. */
export function burstScale(t: number): number {
  'worklet';
  return t < 0.2 ? (1.25 * t) / 0.2 : Math.max(0, 1.25 - (1.25 * (t - 0.2)) / 0.8);
}

/** Fully opaque until t = 0.55, then fading out by t = 1. */
export function burstOpacity(t: number): number {
  'worklet';
  return t < 0.55 ? 1 : Math.max(0, 1 - (t - 0.55) / 0.45);
}

export type ParticlePose = {
  x: number;
  y: number;
  rotation: number;
  scale: number;
  opacity: number;
};

/**
 * Where a particle is at progress t (0..1) in a box of `box` × `box`: it flies
 * out along its angle, squashed vertically, sways sideways and drifts upward.
 * Rotation is in radians.
 */
export function particlePose(
  particle: Pick<BurstParticle, 'angle' | 'speed' | 'wobble' | 'spin' | 'distance'>,
  t: number,
  box: number,
): ParticlePose {
  'worklet';
  const radial = particle.distance * easeOutCubic(t) * particle.speed;
  return {
    x: box / 2 + Math.cos(particle.angle) * radial + 18 * Math.sin(t * particle.wobble * Math.PI),
    y: box / 2 + 0.75 * Math.sin(particle.angle) * radial - 130 * t,
    rotation: particle.spin * t * Math.PI,
    scale: burstScale(t),
    opacity: burstOpacity(t),
  };
}

const n = (value: number) => Number(value.toFixed(3));

/** The particle's outline as SVG path data around its own origin (y grows downward). */
export function particlePath(type: BurstParticleType, s: number): string {
  switch (type) {
    case 'heart':
      return [
        `M 0 ${n(0.35 * s)}`,
        `C ${n(-0.5 * s)} ${n(-0.25 * s)} ${n(-0.6 * s)} ${n(0.3 * s)} 0 ${n(0.75 * s)}`,
        `C ${n(0.6 * s)} ${n(0.3 * s)} ${n(0.5 * s)} ${n(-0.25 * s)} 0 ${n(0.35 * s)}`,
        'Z',
      ].join(' ');
    case 'petal':
      return [`M 0 ${n(-0.6 * s)}`, `Q ${n(0.35 * s)} 0 0 ${n(0.6 * s)}`, `Q ${n(-0.35 * s)} 0 0 ${n(-0.6 * s)}`, 'Z'].join(' ');
    case 'sparkle': {
      const points = [0, 1, 2, 3].flatMap((k) => {
        const outer = (k * Math.PI) / 2;
        const inner = outer + Math.PI / 4;
        return [
          [0.5 * s * Math.cos(outer), 0.5 * s * Math.sin(outer)],
          [0.14 * s * Math.cos(inner), 0.14 * s * Math.sin(inner)],
        ];
      });
      return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${n(x)} ${n(y)}`).join(' ')} Z`;
    }
  }
}
