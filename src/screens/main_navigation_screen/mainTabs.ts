import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { SearchPreset } from '../search/searchPreset';

type CommunityIconName = keyof typeof MaterialCommunityIcons.glyphMap;
type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

/** The shell's tab routes and what each is given: the search tab may be handed a preset search. */
export type MainTabParamList = {
  HomeTab: undefined;
  MatchesTab: undefined;
  SearchTab: { preset?: SearchPreset } | undefined;
  EPatrikaTab: undefined;
  BiodataTab: undefined;
};

export type MainTabRoute = keyof MainTabParamList;

/** Outlined icons come from the community set; the saved-search mark only from the Material set. */
export type MainTab = { label: string; route: MainTabRoute } & (
  | { iconSet: 'community'; icon: CommunityIconName; selectedIcon: CommunityIconName }
  | { iconSet: 'material'; icon: MaterialIconName; selectedIcon: MaterialIconName }
);

export const homeTabIndex = 0;

/** The shell's five tabs, in the order of the bottom bar. */
export const mainTabs: readonly MainTab[] = [
  { label: 'Home', route: 'HomeTab', iconSet: 'community', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'Matches', route: 'MatchesTab', iconSet: 'community', icon: 'heart-outline', selectedIcon: 'heart' },
  { label: 'Search', route: 'SearchTab', iconSet: 'material', icon: 'search', selectedIcon: 'saved-search' },
  { label: 'R-Erarida', route: 'EPatrikaTab', iconSet: 'community', icon: 'book-open-outline', selectedIcon: 'book-open' },
  { label: 'Biodata', route: 'BiodataTab', iconSet: 'community', icon: 'account-outline', selectedIcon: 'account' },
];

/** The tab the shell opens on: the one asked for, or Home for an index that names none. */
export function initialTabRoute(initialIndex: number | undefined): MainTabRoute {
  return mainTabs[initialIndex ?? homeTabIndex]?.route ?? mainTabs[homeTabIndex].route;
}
