import { defaultHeight } from '../profileFields';
import { isNotSpecified } from '../profileWording';

const cmPerInch = 2.54;

function feetAndInches(totalInches: number): string {
  const rounded = Math.round(totalInches);
  return `${Math.floor(rounded / 12)}' ${rounded % 12}"`;
}

// 5' 8", 5'8, 5 ft 8 in, 5 feet
const feetInchesText = /^(\d)\s*(?:'|ft\.?|feet)\s*(?:(\d{1,2})\s*(?:"|''|in\.?|inch(?:es)?)?)?$/i;
// 5.8 and 5.10 are feet.inches, as the forms save them
const feetDotInches = /^(\d)\.(\d{1,2})$/;
const centimetres = /^(\d{3}(?:\.\d+)?)\s*(?:cm)?$/i;

/**
 * A height as every screen shows it, 5' 8". The server sends what each form saved: feet.inches
 * text ("5.8"), marks ("5'8\""), words ("5 ft 8 in"), whole or decimal feet, or centimetres.
 * Anything else is shown as it came.
 */
export function formatHeight(height: string): string {
  if (isNotSpecified(height)) return defaultHeight;
  const text = height.trim();
  const marked = feetInchesText.exec(text);
  if (marked) return `${marked[1]}' ${Number(marked[2] ?? 0)}"`;
  const dotted = feetDotInches.exec(text);
  if (dotted && Number(dotted[2]) < 12) return `${dotted[1]}' ${Number(dotted[2])}"`;
  const cm = centimetres.exec(text);
  if (cm) return feetAndInches(Number(cm[1]) / cmPerInch);
  const feet = Number(text);
  if (text !== '' && Number.isFinite(feet) && feet > 3 && feet < 8) return feetAndInches(feet * 12);
  return height;
}
