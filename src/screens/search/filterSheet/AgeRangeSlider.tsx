/*
 * Turns touches on a track into whole ages and reports a new range through onChange, keeping no
 * copy of the range itself. A touch goes through ageAt, nearerThumb and movedRange, and the thumbs
 * redraw once the parent passes the new start and end back. Locally it holds just the measured
 * track width and the thumb being dragged. Accessibility actions change an age by one year and end
 * in the same movedRange call.
 */
import { useMemo, useState } from 'react';
import { Text, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { makeStyles } from '@core/theme/useAppTheme';

import { AGE_MAX, AGE_MIN } from '../searchOptions';
import { ageAt, movedRange, nearerThumb, type AgeThumb } from './ageRangeMath';

type Props = {
  start: number;
  end: number;
  /**
   * Called for each move of a drag, even when the ages stay the same. Unless the caller passes the
   * result back as start and end, the thumbs stay put.
   */
  onChange: (start: number, end: number) => void;
};

const THUMB = 24;

/** A two-thumb slider over 18 to 55 years in steps of one year. */
export function AgeRangeSlider({ start, end, onChange }: Props) {
  const styles = useStyles();
  // Travel of a thumb's left edge: the laid-out width less one thumb. It is 0 until the first
  // layout, when ageAt answers AGE_MIN.
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState<AgeThumb | null>(null);
  // rebuilt when the values change; the detector swaps the handlers in place, also mid-drag
  const pan = useMemo(() => {
    const moveTo = (x: number, thumb: AgeThumb | null) => {
      // The touch point is shifted by half a thumb so that the thumb's centre lands under the
      // finger. With width 370, a touch at 132 gives 120 / 370 of 37 years, so age 30.
      const age = ageAt(x - THUMB / 2, width);
      // The choice is made at touch-down and then held in active, so a drag keeps its thumb even
      // where the other one is nearer.
      const moving = thumb ?? nearerThumb(age, start, end);
      onChange(...movedRange(moving, age, start, end));
      return moving;
    };
    // The handlers set React state and call onChange, so they must run on the JS thread. onBegin
    // already moves a thumb, so a plain tap picks an age.
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .onBegin((event) => setActive(moveTo(event.x, null)))
      .onUpdate((event) => {
        moveTo(event.x, active);
      })
      .onFinalize(() => setActive(null));
  }, [start, end, width, onChange, active]);

  const position = (age: number) => ((age - AGE_MIN) / (AGE_MAX - AGE_MIN)) * width;
  const step = (thumb: AgeThumb) => (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const age = Math.min(AGE_MAX, Math.max(AGE_MIN, (thumb === 'start' ? start : end) + delta));
    // The age is already within the limits; movedRange also stops a thumb at the other one, so
    // incrementing start at 30–30 changes nothing.
    onChange(...movedRange(thumb, age, start, end));
  };

  const thumbView = (thumb: AgeThumb, age: number) => (
    <View
      key={thumb}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={thumb === 'start' ? 'Minimum age' : 'Maximum age'}
      accessibilityValue={{ min: AGE_MIN, max: AGE_MAX, now: age }}
      aria-valuemin={AGE_MIN}
      aria-valuemax={AGE_MAX}
      aria-valuenow={age}
      aria-valuetext={`${age} Yrs`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step(thumb)}
      style={[styles.thumb, { left: position(age) }]}
    >
      {active === thumb ? (
        <View style={styles.label}>
          <Text style={styles.labelText}>{`${age} Yrs`}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area} onLayout={(event) => setWidth(event.nativeEvent.layout.width - THUMB)}>
        <View style={styles.track} />
        <View style={[styles.fill, { left: position(start) + THUMB / 2, width: position(end) - position(start) }]} />
        {thumbView('start', start)}
        {thumbView('end', end)}
      </View>
    </GestureDetector>
  );
}

const useStyles = makeStyles((theme) => ({
  area: { height: 56, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.progressTrack,
  },
  fill: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: theme.colors.primary },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: theme.colors.primary,
    borderWidth: 3,
    borderColor: theme.colors.surface,
    alignItems: 'center',
  },
  label: {
    position: 'absolute',
    bottom: THUMB + 4,
    width: 56,
    paddingVertical: 2,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
  },
  labelText: { ...theme.text.labelSmall, color: theme.colors.onPrimary },
}));
