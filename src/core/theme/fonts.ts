import {
  Poppins_100Thin,
  Poppins_200ExtraLight,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
  Poppins_900Black,
} from '@expo-google-fonts/poppins';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The name a text falls back to when the bundled faces are missing. */
const POPPINS_FALLBACK_FAMILY = 'Poppins';

/** One registered family per weight: Android picks a custom face by family name, not by `fontWeight`. */
const POPPINS_FACES: Record<FontWeightValue, { family: string; asset: number }> = {
  100: { family: 'Poppins_100Thin', asset: Poppins_100Thin },
  200: { family: 'Poppins_200ExtraLight', asset: Poppins_200ExtraLight },
  300: { family: 'Poppins_300Light', asset: Poppins_300Light },
  400: { family: 'Poppins_400Regular', asset: Poppins_400Regular },
  500: { family: 'Poppins_500Medium', asset: Poppins_500Medium },
  600: { family: 'Poppins_600SemiBold', asset: Poppins_600SemiBold },
  700: { family: 'Poppins_700Bold', asset: Poppins_700Bold },
  800: { family: 'Poppins_800ExtraBold', asset: Poppins_800ExtraBold },
  900: { family: 'Poppins_900Black', asset: Poppins_900Black },
};

const FONT_MAP: Record<string, number> = Object.fromEntries(
  Object.values(POPPINS_FACES).map(({ family, asset }) => [family, asset]),
);

function nearestWeight(weight: number): FontWeightValue {
  return (Math.min(9, Math.max(1, Math.round(weight / 100))) * 100) as FontWeightValue;
}

/**
 * The family to set for Poppins at `weight` (rounded to the nearest hundred).
 * Set no `fontWeight` beside it: the face already is that weight, and a
 * weight on top makes the platform fake a bolder one. On the web the name is
 * a CSS stack, so a failed download still shows a Poppins-like sans-serif.
 */
export function poppins(weight: number = 400): string {
  const family = POPPINS_FACES[nearestWeight(weight)].family;
  return Platform.OS === 'web' ? `${family}, ${POPPINS_FALLBACK_FAMILY}, sans-serif` : family;
}

/**
 * Loads the Poppins faces; true once they are loaded or loading failed (the
 * platform's sans-serif then stands in), so the splash never waits for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_MAP);
  return loaded || error != null;
}
