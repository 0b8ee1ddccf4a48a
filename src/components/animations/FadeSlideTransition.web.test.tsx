/*
 * Runs the browser's entrance by itself, imported by its .web path because Jest would resolve the
 * bare name to the Android driver. The clock is moved by hand to just before the delay ends and
 * then past the end of the slide, and the style is read at both points. A second case removes the
 * component while it waits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeSlideTransition } from './FadeSlideTransition.web';

// the browser's entrance runs on the toolkit's own driver; its style is read from the view it moves
const styleAround = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);

describe('FadeSlideTransition in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fromTop', 35, { translateX: 0, translateY: -35 }],
    ['fromBottom', 24, { translateX: 0, translateY: 24 }],
  ] as const)('waits %s %i px away and transparent through its delay, then settles in place', (direction, offset, start) => {
    render(
      <FadeSlideTransition direction={direction} offset={offset} duration={800} delay={400}>
        <Text>Trusted</Text>
      </FadeSlideTransition>,
    );
    // 10 ms before the 400 ms delay ends, so no part of the slide may show yet.
    act(() => jest.advanceTimersByTime(390));
    expect(styleAround('Trusted')).toMatchObject({
      opacity: 0,
      transform: [{ translateX: start.translateX }, { translateY: start.translateY }],
    });
    // Reaches 390 + 860 = 1250 ms, 50 ms past the end at 400 + 800.
    act(() => jest.advanceTimersByTime(10 + 800 + 50));
    expect(styleAround('Trusted')).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] });
  });

  it('leaves no timer behind when removed during its delay', () => {
    const { unmount } = render(
      <FadeSlideTransition direction="fromTop" offset={35} duration={900} delay={400}>
        <Text>Logo</Text>
      </FadeSlideTransition>,
    );
    // The cleanup stops the animation during its delay, which must also cancel the timer behind
    // that delay.
    unmount();
    expect(() => act(() => jest.runOnlyPendingTimers())).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
