import type { BottomTabBarProps, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@components/errorBoundary/ErrorBoundary';
import { useAppTheme } from '@core/theme/useAppTheme';
import type { MatchFilterModel } from '@models/matchFilterModel';

import { BottomNavBar } from './BottomNavBar';
import { showExitDialog } from './exitDialog';
import { homeTabIndex, mainTabs, type MainTabParamList } from './mainTabs';
import { useBackToHome } from './useBackToHome';
import { EPatrikaScreen } from '../epatrika/EPatrikaScreen';
import { HomeScreen } from '../home/HomeScreen';
import { MatchesScreen } from '../matches/MatchesScreen';
import { MyProfileTabScreen } from '../profile/myProfileTab/MyProfileTabScreen';
import { SearchFilterScreen } from '../search/SearchFilterScreen';

/**
 * A tab's body. Hidden tabs stay mounted with their state, but are taken out
 * of layout and of the accessibility tree, as a detached native screen is.
 * A tab that fails to draw shows its fallback alone; the other tabs go on.
 */
function KeptTab({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.tab, !focused && styles.hidden]}>
      <ErrorBoundary>{children}</ErrorBoundary>
    </View>
  );
}

export function HomeTab({ navigation }: BottomTabScreenProps<MainTabParamList, 'HomeTab'>) {
  // each hand-off gets a new key, so the same filter chosen twice is applied twice
  const presetKey = useRef(0);
  // Keeps the callbacks the same between renders for as long as the navigation object is.
  const callbacks = useMemo(
    () => ({
      onViewAllMatches: () => navigation.navigate('MatchesTab'),
      onOpenEPatrika: () => navigation.navigate('EPatrikaTab'),
      onNavigateToSearchWithFilter: (filter: MatchFilterModel) => {
        // A ref, so counting causes no render. The first hand-off carries key 1, the next key 2.
        presetKey.current += 1;
        navigation.navigate('SearchTab', { preset: { filter, key: presetKey.current } });
      },
    }),
    [navigation],
  );
  return (
    <KeptTab>
      <HomeScreen {...callbacks} />
    </KeptTab>
  );
}

export function MatchesTab() {
  return (
    <KeptTab>
      <MatchesScreen />
    </KeptTab>
  );
}

export function SearchTab({ route }: BottomTabScreenProps<MainTabParamList, 'SearchTab'>) {
  return (
    <KeptTab>
      <SearchFilterScreen preset={route.params?.preset} />
    </KeptTab>
  );
}

export function EPatrikaTab() {
  return (
    <KeptTab>
      <EPatrikaScreen />
    </KeptTab>
  );
}

export function BiodataTab() {
  return (
    <KeptTab>
      <MyProfileTabScreen />
    </KeptTab>
  );
}

/** The app's own bottom bar over the tab navigator, and the back button's way home. */
export function ShellTabBar({ state, navigation }: BottomTabBarProps) {
  const goHome = useCallback(() => navigation.navigate(mainTabs[homeTabIndex].route), [navigation]);
  const { colors } = useAppTheme();
  const askToExit = useCallback(() => showExitDialog(colors.primary), [colors]);
  useBackToHome(state.index, goHome, askToExit);

  const select = useCallback(
    (index: number) => {
      // The bar's index is used directly on the navigator's routes, so mainTabs must list the tabs
      // in the order the navigator declares them.
      const route = state.routes[index];
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      // The event goes out even for the selected tab, but navigation needs a different tab and no
      // listener that prevented it. Passing the route's params along keeps the search tab's
      // preset.
      if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    },
    [navigation, state],
  );
  return <BottomNavBar tabs={mainTabs} selectedIndex={state.index} onSelect={select} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
