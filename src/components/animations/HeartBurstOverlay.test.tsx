/*
 * Covers the path from a show call to the slots the layer renders: where a burst is placed, how
 * long it stays and whether touches pass through. Fake timers drive removal, because each burst
 * ends on a timeout. The overlay's store is module state shared by the tests, so a test mounts a
 * layer before it expects a burst.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import { HeartBurstLayer, HeartBurstOverlay } from './HeartBurstOverlay';

/**
 * The layer hides its descendants from accessibility, so a default query would skip the bursts.
 */
const bursts = () => screen.queryAllByTestId('heart-burst', { includeHiddenElements: true });
/**
 * A slot's style is an array of the fixed size followed by the computed position, so index 1 holds
 * left and top.
 */
const slotOf = (index = 0) => bursts()[index].props.style.flat()[1];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeartBurstOverlay.show', () => {
  it('centres the burst on the measured control', () => {
    render(<HeartBurstLayer />);
    const control = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(40, 300, 32, 32) };
    act(() => HeartBurstOverlay.show(control));
    // The box's centre is 40 + 32 / 2 = 56 and 300 + 32 / 2 = 316; half the 200-wide burst is then
    // taken off.
    expect(slotOf()).toEqual({ left: 56 - 100, top: 316 - 100 });
  });

  it.each([
    ['no target', null],
    ['a target with no box', { current: { measureInWindow: (done: (...box: number[]) => void) => done(0, 0, 0, 0) } }],
    ['a ref that is not attached', { current: null }],
  ])('plays at the screen centre for %s', (_case, target) => {
    const { width, height } = Dimensions.get('window');
    render(<HeartBurstLayer />);
    act(() => HeartBurstOverlay.show(target));
    expect(slotOf()).toEqual({ left: width / 2 - 100, top: height / 2 - 100 });
  });

  it('removes each burst after 1300 ms, and lets several run at once', () => {
    render(<HeartBurstLayer />);
    act(() => HeartBurstOverlay.show());
    act(() => jest.advanceTimersByTime(600));
    act(() => HeartBurstOverlay.show());
    expect(bursts()).toHaveLength(2);
    // 600 + 700 = 1300 ms ends the first burst, while the second, started at 600, runs until 1900.
    act(() => jest.advanceTimersByTime(700));
    expect(bursts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(600));
    expect(bursts()).toHaveLength(0);
  });

  it('does nothing without a layer to play on', () => {
    expect(() => HeartBurstOverlay.show()).not.toThrow();
    // A layer mounted later stays empty, as a call made without one isn't queued.
    render(<HeartBurstLayer />);
    expect(bursts()).toHaveLength(0);
  });

  it('lets taps through to the controls under the burst', () => {
    const onPress = jest.fn();
    render(
      <>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Interest</Text>
        </Pressable>
        <HeartBurstLayer />
      </>,
    );
    act(() => HeartBurstOverlay.show());
    expect(bursts()[0].props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Interest' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
