/*
 * Draws the bottom tab bar from a list of tabs and marks the one at selectedIndex. It keeps no
 * selection of its own: a press reports the tab's index, and the highlight moves when the parent
 * passes the new index back. TabIcon picks the icon family, the glyph and the colour for each tab.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { MainTab } from './mainTabs';

/**
 * The bar's own style uses this constant too, so a layout that leaves room for the bar stays in
 * step by reading it.
 */
export const NAV_BAR_HEIGHT = 68;

export interface BottomNavBarProps {
  tabs: readonly MainTab[];
  /**
   * A position in tabs; an index outside the list leaves no tab marked.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/**
 * The iconSet decides which font the names belong to: "material" goes to MaterialIcons, anything
 * else to MaterialCommunityIcons. A selected tab changes its glyph as well as its colour.
 */
function TabIcon({ tab, selected }: { tab: MainTab; selected: boolean }) {
  const { colors } = useAppTheme();
  const color = selected ? colors.primary : colors.onSurfaceVariant;
  return tab.iconSet === 'material' ? (
    <MaterialIcons name={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
  ) : (
    <MaterialCommunityIcons name={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
  );
}

/** The shell's bottom bar: the selected icon in maroon on a pale pink pill. */
export function BottomNavBar({ tabs, selectedIndex, onSelect }: BottomNavBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        // The label is the key, so no two tabs may share one. Pressing the tab that is already
        // selected calls onSelect as well.
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.destination}
          >
            <View style={[styles.indicator, selected && styles.indicatorSelected]}>
              <TabIcon tab={tab} selected={selected} />
            </View>
            <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its 56 by 30 box whether selected or not, so selection adds just a
 * background and nothing shifts. Its radius of 15 is half the height, which makes the pill. The
 * negative shadow offset casts the shadow upwards, over the page's end.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: theme.colors.surface,
    borderTopWidth: 0.8,
    borderTopColor: theme.colors.outline,
    shadowColor: theme.colors.primary,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  indicator: { width: 56, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  indicatorSelected: { backgroundColor: theme.colors.blush },
  label: { fontSize: 12 },
  labelSelected: { fontFamily: poppins(700), color: theme.colors.primary },
  labelIdle: { fontFamily: poppins(500), color: theme.colors.onSurfaceVariant },
}));
