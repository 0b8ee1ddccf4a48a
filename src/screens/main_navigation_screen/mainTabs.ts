import type { MaterialCommunityIcons } from '@expo/vector-icons';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface MainTab {
  label: string;
  icon: IconName;
  selectedIcon: IconName;
}

export const homeTabIndex = 0;
export const matchesTabIndex = 1;
export const searchTabIndex = 2;
export const ePatrikaTabIndex = 3;

/** The shell's five tabs, in the order of the bottom bar. */
export const mainTabs: readonly MainTab[] = [
  { label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'Matches', icon: 'heart-outline', selectedIcon: 'heart' },
  { label: 'Search', icon: 'magnify', selectedIcon: 'text-search' },
  { label: 'R-Erarida', icon: 'book-open-outline', selectedIcon: 'book-open' },
  { label: 'Biodata', icon: 'account-outline', selectedIcon: 'account' },
];
