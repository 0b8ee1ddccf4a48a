/*
 * Draws a row of tabs whose selection belongs to the parent: a press reports the tab's key, and
 * the mark moves when the parent passes that key back. The same tab elements go into either a
 * plain row that shares the width or a scrolling one. The scrolling row alone keeps state, three
 * measurements that decide whether a fade is drawn at its right edge.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { selectionState } from '@components/buttons/selectionState';
import { colorAt } from '@core/theme/argbColor';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

export interface TabBarTab<K> {
  /**
   * Also serves as the React key, so it must be unique within the row.
   */
  key: K;
  label: string;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** What choosing the tab shows, for screen readers. */
  hint?: string;
}

interface TabBarProps<K> {
  tabs: readonly TabBarTab<K>[];
  selected: K;
  /**
   * Runs on a press of the tab already chosen too.
   */
  onSelect: (key: K) => void;
  /** Each tab as wide as its words, the row scrolling sideways from the start; else the tabs share the row. */
  scrollable?: boolean;
}

/** A row of tabs over the page they switch, the chosen one marked by an indicator as wide as the tab. */
export function TabBar<K extends string | number>({ tabs, selected, onSelect, scrollable = false }: TabBarProps<K>) {
  const styles = useStyles();
  const row = tabs.map((tab) => (
    <OneTab key={tab.key} tab={tab} isSelected={tab.key === selected} onSelect={onSelect} fill={!scrollable} />
  ));
  if (!scrollable) {
    return (
      <View role="tablist" style={[styles.bar, styles.fixedRow]}>
        {row}
      </View>
    );
  }
  return <ScrollingTabs>{row}</ScrollingTabs>;
}

function OneTab<K>({
  tab,
  isSelected,
  onSelect,
  fill,
}: {
  tab: TabBarTab<K>;
  isSelected: boolean;
  onSelect: (key: K) => void;
  fill: boolean;
}) {
  const styles = useStyles();
  const { tabBar } = useAppTheme().components;
  // One style serves both parts: the text takes all of it and the icon its colour, so they change
  // together.
  const label = isSelected ? tabBar.label.selected : tabBar.label.unselected;
  return (
    <Pressable
      onPress={() => onSelect(tab.key)}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityHint={tab.hint}
      {...selectionState('tab', isSelected)}
      style={[styles.tab, fill && styles.fill, isSelected && styles.selected]}
    >
      {tab.icon ? <MaterialCommunityIcons aria-hidden name={tab.icon} size={18} color={label.color} /> : null}
      <Text style={label}>{tab.label}</Text>
    </Pressable>
  );
}

function ScrollingTabs({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // the row shows no scroll bar of its own, so a fade at its end shows that more tabs follow
  const [rowWidth, setRowWidth] = useState(0);
  const [tabsWidth, setTabsWidth] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // With tabs 500 wide in a row of 360, 140 remain at the start and the fade shows; scrolled to
  // 139.5, only 0.5 remains and it goes. The margin of 1 absorbs fractional sizes. Before layout
  // all three values are 0, so no fade appears.
  const morePastEdge = tabsWidth - rowWidth - scrolled > 1;
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        contentContainerStyle={styles.scrollingRow}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setTabsWidth(width)}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={32}
      >
        {children}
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
 * Each tab carries the 3-point bottom border, and choosing one changes only its colour, so the
 * labels do not shift. The selected style must come after the tab style in the array to win. The
 * fade lies over the last 40 points of the row, and its pointerEvents setting lets taps reach the
 * tabs beneath.
 */
const useStyles = makeStyles((theme) => ({
  bar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: theme.colors.outlineVariant },
  fixedRow: { flexDirection: 'row' },
  scrollingRow: { paddingHorizontal: 8 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 40 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 46,
    paddingHorizontal: 12,
    borderBottomWidth: 3,
    borderBottomColor: colorAt(theme.components.tabBar.indicatorColor, 0),
  },
  fill: { flex: 1 },
  selected: { borderBottomColor: theme.components.tabBar.indicatorColor },
}));
