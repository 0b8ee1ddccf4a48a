import type { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

type CommunityIconName = keyof typeof MaterialCommunityIcons.glyphMap;
type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

/** Outlined icons come from the community set; the saved-search mark only from the Material set. */
export type MainTab =
  | { label: string; iconSet: 'community'; icon: CommunityIconName; selectedIcon: CommunityIconName }
  | { label: string; iconSet: 'material'; icon: MaterialIconName; selectedIcon: MaterialIconName };

export const homeTabIndex = 0;
export const matchesTabIndex = 1;
export const searchTabIndex = 2;
export const ePatrikaTabIndex = 3;

/** The shell's five tabs, in the order of the bottom bar. */
export const mainTabs: readonly MainTab[] = [
  { label: 'Home', iconSet: 'community', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'Matches', iconSet: 'community', icon: 'heart-outline', selectedIcon: 'heart' },
  { label: 'Search', iconSet: 'material', icon: 'search', selectedIcon: 'saved-search' },
  { label: 'R-Erarida', iconSet: 'community', icon: 'book-open-outline', selectedIcon: 'book-open' },
  { label: 'Biodata', iconSet: 'community', icon: 'account-outline', selectedIcon: 'account' },
];
