import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { POPPINS_FILES, type ShippedWeight } from './fontsFiles';

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The name a text falls back to when the bundled faces are missing. */
const POPPINS_FALLBACK_FAMILY = 'Poppins';

/** One registered family per weight: Android picks a custom face by family name, not by `fontWeight`. */
const POPPINS_FAMILIES: Record<ShippedWeight, string> = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_800ExtraBold',
  900: 'Poppins_900Black',
};

// The splash, the slides and the login draw with these; the web fetches the heavier faces with the
// screens past them (loadLaterFaces), so they do not hold up the first page's paint.
const FIRST_PAGE_WEIGHTS: readonly ShippedWeight[] = [400, 500, 600, 700];
const LATER_WEIGHTS: readonly ShippedWeight[] = [800, 900];

/** Each face with `swap`: on the web a text paints at once in the fallback stack and takes the face on arrival. */
function facesOf(weights: readonly ShippedWeight[]): Record<string, FontSource> {
  return Object.fromEntries(
    weights.map((weight) => [POPPINS_FAMILIES[weight], { uri: POPPINS_FILES[weight], display: FontDisplay.SWAP }]),
  );
}

const FIRST_PAGE_FACES = facesOf(FIRST_PAGE_WEIGHTS);
const LATER_FACES = facesOf(LATER_WEIGHTS);
const ALL_FACES = { ...FIRST_PAGE_FACES, ...LATER_FACES };

/** The nearest shipped face; lighter weights take the regular one. */
function nearestWeight(weight: number): ShippedWeight {
  return (Math.min(9, Math.max(4, Math.round(weight / 100))) * 100) as ShippedWeight;
}

/**
 * The family to set for Poppins at `weight` (rounded to the nearest shipped hundred).
 * Set no `fontWeight` beside it: the face already is that weight, and a
 * weight on top makes the platform fake a bolder one. On the web the name is
 * a CSS stack, so a failed download still shows a Poppins-like sans-serif.
 */
export function poppins(weight: number = 400): string {
  const family = POPPINS_FAMILIES[nearestWeight(weight)];
  return Platform.OS === 'web' ? `${family}, ${POPPINS_FALLBACK_FAMILY}, sans-serif` : family;
}

/**
 * Loads the Poppins faces; true once they are loaded or loading failed (the
 * platform's sans-serif then stands in), so the splash never waits for ever; on the web, at once.
 */
export function useAppFonts(): boolean {
  const isWeb = Platform.OS === 'web';
  const [loaded, error] = useFonts(isWeb ? FIRST_PAGE_FACES : ALL_FACES);
  const settled = loaded || error != null;
  // The web has no native splash to hold: the page paints at once in the fallback stack and the
  // faces swap in as they arrive, instead of a blank page until every face is down.
  return settled || isWeb;
}

let laterFacesAsked = false;

/**
 * Starts loading the faces the entry screens do not draw with; on the web every lazily loaded part
 * calls it, and only the first call asks (again after a failure).
 */
export function loadLaterFaces(): void {
  if (laterFacesAsked) return;
  laterFacesAsked = true;
  // a failed load is asked for again by the next part, as the faces would otherwise never come
  void loadAsync(LATER_FACES).catch(() => {
    laterFacesAsked = false;
  });
}
