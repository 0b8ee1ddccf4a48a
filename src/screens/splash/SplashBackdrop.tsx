import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { mandalaRings, splashGlow } from './splashGeometry';

const _glowStops: readonly [offset: number, color: string][] = [
  [0, '#800020'],
  [0.45, '#600018'],
  [0.75, '#4A0011'],
  [1, '#280009'],
];

/** The maroon glow with the faint mandala rings over it; purely decorative. */
export function SplashBackdrop() {
  const { width, height } = useWindowDimensions();
  const glow = splashGlow(width, height);
  const rings = mandalaRings(width, height);
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <RadialGradient id="splashGlow" gradientUnits="userSpaceOnUse" cx={glow.cx} cy={glow.cy} r={glow.r}>
          {_glowStops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#splashGlow)" />
      {rings.radii.map((r) => (
        <Circle
          key={r}
          cx={rings.cx}
          cy={rings.cy}
          r={r}
          stroke="#FFFFFF"
          strokeOpacity={0.05}
          strokeWidth={1}
          fill="none"
        />
      ))}
    </Svg>
  );
}
