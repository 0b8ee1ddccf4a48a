/*
 * Checks the entrance's start offsets and delays as plain numbers, then runs both drivers through
 * the same cases, and last the texture flag that only the reanimated driver sets. Each driver is
 * paired with its own style reader, so the shared cases compare opacity and position alike. Fake
 * timers must be in place before a render, because the mount effect starts the wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { animatedStyleAround } from '@testing/animatedStyle';

import { slideStartOffset, staggerDelay } from './fadeSlideMath';
// Jest resolves the bare name to the Android driver, the lint's resolver to the browser twin
/* eslint-disable import/no-duplicates */
import { FadeSlideTransition } from './FadeSlideTransition';
import { FadeSlideTransition as BrowserFadeSlideTransition } from './FadeSlideTransition.web';
/* eslint-enable import/no-duplicates */

describe('slideStartOffset', () => {
  it.each([
    ['fromBottom', { x: 0, y: 28 }],
    ['fromTop', { x: 0, y: -28 }],
    ['fromLeft', { x: -28, y: 0 }],
    ['fromRight', { x: 28, y: 0 }],
  ] as const)('starts %s at %j', (direction, start) => expect(slideStartOffset(direction, 28)).toEqual(start));
});

describe('staggerDelay', () => {
  // The delay grows without a cap: item 49 waits 49 × 60 = 2940 ms.
  it.each([
    [0, 0],
    [1, 60],
    [10, 600],
    [49, 2940],
  ])('delays item %i by %i ms', (index, delay) => expect(staggerDelay(index)).toBe(delay));
});

type Transition = typeof FadeSlideTransition;
/**
 * A tuple, because placeOf reads the offsets by position: both drivers must keep translateX before
 * translateY.
 */
type EntranceStyle = { opacity: number; transform: [{ translateX: number }, { translateY: number }] };
type StyleReader = (text: string) => EntranceStyle;

// Android's entrance runs on reanimated; the browser's on the toolkit's own driver, whose style is
// read from the view it moves.
const drivers: readonly [string, Transition, StyleReader][] = [
  ['FadeSlideTransition', FadeSlideTransition, (text) => animatedStyleAround(screen.getByText(text)) as EntranceStyle],
  [
    'FadeSlideTransition in the browser',
    BrowserFadeSlideTransition,
    (text) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style) as EntranceStyle,
  ],
];

describe.each(drivers)('%s', (_name, Transition, styleAround) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // the fade and the offset; "+ 0" since a slide from above settles at -0, the same place as 0
  const placeOf = (text: string) => {
    const { opacity, transform } = styleAround(text);
    return { opacity, x: transform[0].translateX + 0, y: transform[1].translateY + 0 };
  };
  // No easing is passed, so these cases run on the default ease-out cubic.
  const entering = (child: ReactElement, direction: 'fromTop' | 'fromBottom', offset: number) => (
    <Transition direction={direction} offset={offset} duration={800} delay={400}>
      {child}
    </Transition>
  );

  // Columns after the wrapper are delay, duration and start. Index 10 gives a delay of 10 × 60 =
  // 600 ms with the staggered 550 ms and 28 px.
  it.each([
    ['the tenth list item', (child: ReactElement) => Transition.staggered(child, 10), 600, 550, { x: 0, y: 28 }],
    ['a child from the top', (child: ReactElement) => entering(child, 'fromTop', 35), 400, 800, { x: 0, y: -35 }],
    ['a child from below', (child: ReactElement) => entering(child, 'fromBottom', 24), 400, 800, { x: 0, y: 24 }],
  ])('keeps %s transparent and away through its delay, then settles it in place', (_case, wrap, delay, duration, start) => {
    render(wrap(<Text>Trusted</Text>));
    // Stops 10 ms short of the delay, where the progress must still be 0 and the offset whole.
    act(() => jest.advanceTimersByTime(delay - 10));
    expect(placeOf('Trusted')).toEqual({ opacity: 0, ...start });
    // The 10 ms end the wait, and the spare 50 ms let the last animation frame land: 590 + 610 =
    // 1200 ms for the list item.
    act(() => jest.advanceTimersByTime(10 + duration + 50));
    expect(placeOf('Trusted')).toEqual({ opacity: 1, x: 0, y: 0 });
  });

  it('leaves no timer behind when removed during its delay', () => {
    const { unmount } = render(entering(<Text>Logo</Text>, 'fromTop', 35));
    // Still inside the 400 ms delay, so the effect's cleanup has to drop a start that has not
    // happened yet.
    unmount();
    expect(() => act(() => jest.runOnlyPendingTimers())).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FadeSlideTransition on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a texture of its own only while it moves', () => {
    render(FadeSlideTransition.staggered(<Text>Silver plan</Text>, 0));
    // A function, so the flag is read afresh after the state change has rendered the view again.
    const layer = () => screen.getByText('Silver plan').parent?.parent;
    expect(layer()?.props.renderToHardwareTextureAndroid).toBe(true);
    // Index 0 has no delay, so the 550 ms run starts on mount and its finish callback has cleared
    // the flag by 600 ms.
    act(() => jest.advanceTimersByTime(600));
    expect(layer()?.props.renderToHardwareTextureAndroid).toBe(false);
  });
});
