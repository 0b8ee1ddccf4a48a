/*
 * Paints a full-window SVG: a rectangle filled with a radial gradient, then thin circles over it.
 * Centres and radii come from splashGeometry, calculated from the window size, so a resize redraws
 * everything to fit.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAppTheme } from '@core/theme/useAppTheme';

import { mandalaRings, splashGlow } from './splashGeometry';

/** The maroon glow with the faint mandala rings over it; purely decorative. */
export function SplashBackdrop() {
  const { colors } = useAppTheme();
  // Offsets are fractions of the glow's radius and must rise from 0 to 1. They also serve as keys,
  // so no two may be equal.
  const glowStops: readonly [offset: number, color: string][] = [
    [0, colors.maroon],
    [0.45, colors.splashMid],
    [0.75, colors.splashDeep],
    [1, colors.splashDeepest],
  ];
  const { width, height } = useWindowDimensions();
  // The gradient uses user-space units, so these values share the pixel coordinates of the SVG
  // rather than being fractions of the rectangle.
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
          {glowStops.map(([offset, color]) => (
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
          stroke={colors.onPhoto}
          strokeOpacity={0.05}
          strokeWidth={1}
          fill="none"
        />
      ))}
    </Svg>
  );
}
