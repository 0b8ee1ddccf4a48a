/*
 * Covers how a weight is mapped to a Poppins family and how the later faces are asked for. The
 * loader keeps a module-level flag that outlives a test, so the retry test works on a module
 * instance of its own.
 */
import type * as ExpoFont from 'expo-font';

import { loadLaterFaces, poppins } from './fonts';

describe('poppins', () => {
  // The odd weights show rounding and clamping: 650 gives 6.5, which rounds up to 700; 540 rounds
  // down to 500; 20 is raised to 400 and 1200 is held at 900.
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

describe('loadLaterFaces', () => {
  it('asks for the later faces once however many lazy parts call it', () => {
    // the set-up's stand-in for the module, which the faces' loader calls through
    const load = jest.spyOn(jest.requireMock<typeof ExpoFont>('expo-font'), 'loadAsync').mockResolvedValue();
    loadLaterFaces();
    loadLaterFaces();
    loadLaterFaces();
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('asks again on the next call once its load has failed, and not after it worked', async () => {
    // a module of its own, as at a page's start, so the asks above do not count
    let fresh!: { loadLaterFaces: () => void; expoFont: typeof ExpoFont };
    // Both modules must come from the same isolated registry, otherwise the spy would sit on a
    // different expo-font from the one the fresh loader calls.
    jest.isolateModules(() => {
      fresh = {
        expoFont: jest.requireMock<typeof ExpoFont>('expo-font'),
        loadLaterFaces: jest.requireActual<{ loadLaterFaces: () => void }>('./fonts').loadLaterFaces,
      };
    });
    const load = jest.spyOn(fresh.expoFont, 'loadAsync').mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    // A zero timeout fires after the pending promise callbacks, so the loader's catch has reset
    // its flag before the next call.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    fresh.loadLaterFaces();
    await settle();
    fresh.loadLaterFaces();
    await settle();
    fresh.loadLaterFaces();
    // The first call fails, the second loads, and the third returns early: two requests.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
