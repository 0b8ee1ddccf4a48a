/*
 * Shows the notification categories as a row of tabs and reports the one pressed. The selection
 * lives with the caller: a press only calls `onSelect`, and the highlight moves once `selected`
 * comes back changed. Order, labels and icons come from shared tables keyed by category.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, Text } from 'react-native';

import { colorAt } from '../../../core/theme/argbColor';
import { makeStyles, useAppTheme } from '../../../core/theme/useAppTheme';
import { notificationLooks } from '../notificationLooks';
import { notificationCategories, tabLabels, type NotificationCategory } from '../notificationRecords';

/**
 * `onSelect` is also called for the tab already selected, so the caller must bear a repeated
 * value.
 */
type Props = { selected: NotificationCategory; onSelect: (category: NotificationCategory) => void };

/** The five category tabs, scrolling sideways, aligned to the start. */
export function NotificationTabs({ selected, onSelect }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {notificationCategories.map((category) => {
        const isSelected = category === selected;
        // One colour for both icon and label, so the two change together.
        const color = isSelected ? theme.colors.primary : theme.colors.onSurfaceVariant;
        return (
          <Pressable
            key={category}
            onPress={() => onSelect(category)}
            accessibilityRole="tab"
            accessibilityLabel={tabLabels[category]}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            style={[styles.tab, isSelected ? styles.selected : null]}
          >
            <MaterialCommunityIcons aria-hidden name={notificationLooks[category].icon} size={18} color={color} />
            <Text style={[styles.label, { color }]}>{tabLabels[category]}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each tab carries the 3-high bottom border, at zero opacity until selected, so selecting changes
 * a colour and moves nothing. `flexGrow: 0` keeps the scroll view from taking spare height in a
 * column.
 */
const useStyles = makeStyles((theme) => ({
  bar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: theme.colors.outlineVariant },
  content: { paddingHorizontal: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 46,
    paddingHorizontal: 12,
    borderBottomWidth: 3,
    borderBottomColor: colorAt(theme.colors.primary, 0),
  },
  selected: { borderBottomColor: theme.colors.primary },
  label: { ...theme.text.labelLarge },
}));
