// One module per face: the package's index names all eighteen faces, and every face it names
// ships in the bundle. The app draws from 400 to 900.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

type ShippedWeight = 400 | 500 | 600 | 700 | 800 | 900;

/** The name a text falls back to when the bundled faces are missing. */
const POPPINS_FALLBACK_FAMILY = 'Poppins';

/** One registered family per weight: Android picks a custom face by family name, not by `fontWeight`. */
const POPPINS_FACES: Record<ShippedWeight, { family: string; asset: number }> = {
  400: { family: 'Poppins_400Regular', asset: Poppins_400Regular },
  500: { family: 'Poppins_500Medium', asset: Poppins_500Medium },
  600: { family: 'Poppins_600SemiBold', asset: Poppins_600SemiBold },
  700: { family: 'Poppins_700Bold', asset: Poppins_700Bold },
  800: { family: 'Poppins_800ExtraBold', asset: Poppins_800ExtraBold },
  900: { family: 'Poppins_900Black', asset: Poppins_900Black },
};

// The splash, the slides and the login draw with these; the web fetches the heavier faces with the
// screens past them (loadLaterFaces), so they do not hold up the first page's paint.
const FIRST_PAGE_WEIGHTS: readonly ShippedWeight[] = [400, 500, 600, 700];
const LATER_WEIGHTS: readonly ShippedWeight[] = [800, 900];

/** Each face with `swap`: on the web a text paints at once in the fallback stack and takes the face on arrival. */
function facesOf(weights: readonly ShippedWeight[]): Record<string, FontSource> {
  return Object.fromEntries(
    weights.map((weight) => [POPPINS_FACES[weight].family, { uri: POPPINS_FACES[weight].asset, display: FontDisplay.SWAP }]),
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
  const family = POPPINS_FACES[nearestWeight(weight)].family;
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

/** Starts loading the faces the entry screens do not draw with; on the web the later screens call it. */
export function loadLaterFaces(): void {
  void loadAsync(LATER_FACES).catch(() => undefined);
}
