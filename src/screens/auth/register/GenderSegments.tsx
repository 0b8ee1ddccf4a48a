/*
 * Shows a gender choice as two pill-shaped radio options under a shared label. The choice itself
 * lives with the owner: `value` decides which segment is filled, and a press hands that segment's
 * value to `onSelect`. The icons come from the caller, so the same control can be used with
 * different pictures.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { RadioOption } from '@components/buttons/RadioOption';
import { LabelledField } from '@components/fields/LabelledField';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { Gender } from './registerWizard';

/**
 * Taken from the icon component's own props, so a name the set lacks fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface GenderSegmentsProps {
  label: string;
  note?: string;
  value: Gender;
  onSelect: (gender: Gender) => void;
  /**
   * A `Record` makes the caller supply an icon for every `Gender`, so the lookup by segment value
   * finds one.
   */
  icons: Record<Gender, IconName>;
}

/**
 * Drawn in this order. `value` is what gets compared and reported; `title` is for display and for
 * the option's label.
 */
const segments: readonly { value: Gender; title: string }[] = [
  { value: 'Female', title: 'Bride (Female)' },
  { value: 'Male', title: 'Groom (Male)' },
];

/** Two segments, one of them always chosen. */
export function GenderSegments({ label, note, value, onSelect, icons }: GenderSegmentsProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <LabelledField label={label} note={note}>
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
        {segments.map((segment) => {
          // Worked out anew on each render, so the fill moves when the owner changes `value`, not
          // at the press itself.
          const selected = segment.value === value;
          // The reverse of the segment's fill, for icon and text alike: surface on primary when
          // chosen, primary on surface otherwise.
          const color = selected ? colors.surface : colors.primary;
          return (
            <RadioOption
              key={segment.value}
              label={segment.title}
              selected={selected}
              onPress={() => onSelect(segment.value)}
              style={[styles.segment, selected ? styles.selected : null]}
            >
              <MaterialIcons aria-hidden name={icons[segment.value]} size={18} color={color} />
              <Text style={[styles.title, { color }]} numberOfLines={1}>
                {segment.title}
              </Text>
            </RadioOption>
          );
        })}
      </View>
    </LabelledField>
  );
}

/**
 * `selected` replaces the background and leaves the 1.5 border in place, so choosing a segment
 * does not shift the layout.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: 10 },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 46,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.surface,
  },
  selected: { backgroundColor: theme.colors.primary },
  title: { fontSize: 13, fontFamily: poppins(600) },
}));
