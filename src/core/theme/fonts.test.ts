/*
 * Checks that weights round to the nearest hundred and stop at 400 and 900; the bare family names
 * expected here hold off the web only.
 */
import { poppins } from './fonts';

describe('poppins', () => {
  it.each([
    [400, 'Poppins_400Regular'],
    [700, 'Poppins_700Bold'],
    [800, 'Poppins_800ExtraBold'],
    [650, 'Poppins_700Bold'],
    [540, 'Poppins_500Medium'],
    [20, 'Poppins_400Regular'],
    [300, 'Poppins_400Regular'],
    [1200, 'Poppins_900Black'],
  ])('gives weight %s the family %s', (weight, family) => expect(poppins(weight)).toBe(family));

  it('defaults to the regular face', () => expect(poppins()).toBe('Poppins_400Regular'));
});
