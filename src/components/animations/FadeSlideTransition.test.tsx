import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animatedStyleAround } from '@testing/animatedStyle';

import { slideStartOffset, staggerDelay } from './fadeSlideMath';
import { FadeSlideTransition } from './FadeSlideTransition';

describe('slideStartOffset', () => {
  it.each([
    ['fromBottom', { x: 0, y: 28 }],
    ['fromTop', { x: 0, y: -28 }],
    ['fromLeft', { x: -28, y: 0 }],
    ['fromRight', { x: 28, y: 0 }],
  ] as const)('starts %s at %j', (direction, start) => expect(slideStartOffset(direction, 28)).toEqual(start));
});

describe('staggerDelay', () => {
  it.each([
    [0, 0],
    [1, 60],
    [10, 600],
    [49, 2940],
  ])('delays item %i by %i ms', (index, delay) => expect(staggerDelay(index)).toBe(delay));
});

describe('FadeSlideTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const styleOf = (text: string) => animatedStyleAround(screen.getByText(text));

  it('keeps a delayed item transparent and below its place until its delay has passed, then brings it in', () => {
    render(FadeSlideTransition.staggered(<Text>Gold plan</Text>, 10));
    act(() => jest.advanceTimersByTime(590));
    expect(styleOf('Gold plan')).toEqual({ opacity: 0, transform: [{ translateX: 0 }, { translateY: 28 }] });
    act(() => jest.advanceTimersByTime(10 + 550 + 50));
    expect(styleOf('Gold plan')).toEqual({ opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] });
  });

  it('keeps a texture of its own only while it moves', () => {
    render(FadeSlideTransition.staggered(<Text>Silver plan</Text>, 0));
    const layer = () => screen.getByText('Silver plan').parent?.parent;
    expect(layer()?.props.renderToHardwareTextureAndroid).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    expect(layer()?.props.renderToHardwareTextureAndroid).toBe(false);
  });

  it('leaves no timer behind when removed during its delay', () => {
    const { unmount } = render(
      <FadeSlideTransition direction="fromTop" offset={35} duration={900} delay={400}>
        <Text>Logo</Text>
      </FadeSlideTransition>,
    );
    unmount();
    expect(() => act(() => jest.runOnlyPendingTimers())).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
