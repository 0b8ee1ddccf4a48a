/*
 * Draws one tab per notification category in a sideways scrolling row and reports presses through
 * onSelect. The selected category belongs to the parent; the only state here is three
 * measurements, filled in by the scroll view's layout, content size and scroll events. Together
 * they decide whether a fade covers the row's right end.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { colorAt } from '@core/theme/argbColor';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { notificationLooks } from '../notificationLooks';
import { notificationCategories, tabLabels, type NotificationCategory } from '../notificationRecords';

/**
 * The component is controlled: a press changes nothing on screen until the parent passes the new
 * category back as selected.
 */
type Props = { selected: NotificationCategory; onSelect: (category: NotificationCategory) => void };

/** The five category tabs, scrolling sideways, aligned to the start. */
export function NotificationTabs({ selected, onSelect }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { tabBar } = theme.components;
  // the row hides no scroll bar of its own, so a fade at its end shows that more tabs follow
  const [rowWidth, setRowWidth] = useState(0);
  // Full width of the scrolled content, including its side padding, so it can exceed the row's
  // width.
  const [tabsWidth, setTabsWidth] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // What is left is the content width minus the visible width minus the distance scrolled. With
  // 600, 360 and 0 that is 240, so the fade shows; at 239.5 scrolled only 0.5 remains and it goes.
  // The margin of 1 absorbs fractional offsets at the end, and before any measurement 0 > 1 is
  // false.
  const morePastEdge = tabsWidth - rowWidth - scrolled > 1;
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        contentContainerStyle={styles.content}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setTabsWidth(width)}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={32}
      >
        {notificationCategories.map((category) => {
          // One comparison drives the label style, the icon colour, the underline and the state
          // given to screen readers, so these cannot disagree.
          const isSelected = category === selected;
          const label = isSelected ? tabBar.label.selected : tabBar.label.unselected;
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
              <MaterialCommunityIcons aria-hidden name={notificationLooks[category].icon} size={18} color={label.color} />
              <Text style={label}>{tabLabels[category]}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {morePastEdge ? (
        <LinearGradient
          testID="more-past-edge"
          aria-hidden
          pointerEvents="none"
          colors={[colorAt(theme.colors.background, 0), theme.colors.background]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
        />
      ) : null}
    </View>
  );
}

/**
 * Unselected tabs keep a 3 high bottom border in the indicator's colour at zero opacity, so
 * selecting a tab only recolours the border and moves no text. The fade is laid over the row
 * absolutely and takes no width from the tabs; it must ignore touches so that the tab beneath it
 * can still be pressed.
 */
const useStyles = makeStyles((theme) => ({
  bar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: theme.colors.outlineVariant },
  content: { paddingHorizontal: 8 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 40 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 46,
    paddingHorizontal: 12,
    borderBottomWidth: 3,
    borderBottomColor: colorAt(theme.components.tabBar.indicatorColor, 0),
  },
  selected: { borderBottomColor: theme.components.tabBar.indicatorColor },
}));
