import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsMounted } from '../../components/hooks/useIsMounted';
import { AppTheme } from '../../core/theme/appTheme';
import type { MatchFilterModel } from '../../models/matchFilterModel';
import type { RootScreenProps } from '../../navigation/routes';
import { ProfileProvider } from '../../providers/profileProvider';
import { useHolder } from '../../providers/stateHolderScope';
import { EPatrikaScreen } from '../epatrika/EPatrikaScreen';
import { HomeScreen } from '../home/HomeScreen';
import { MatchesScreen } from '../matches/MatchesScreen';
import { MyProfileTabScreen } from '../profile/MyProfileTabScreen';
import { SearchFilterScreen } from '../search/SearchFilterScreen';
import { BottomNavBar } from './BottomNavBar';
import { showExitDialog } from './exitDialog';
import { ePatrikaTabIndex, homeTabIndex, mainTabs, matchesTabIndex, searchTabIndex } from './mainTabs';
import type { SearchTabHandle } from './searchTabHandle';
import { useBackToHome } from './useBackToHome';

/** The signed-in member's home base: five tabs, all kept alive, under the bottom bar. */
export function MainNavigationScreen({ route }: RootScreenProps<'/main'>) {
  const [currentIndex, setCurrentIndex] = useState(route.params?.initialIndex ?? homeTabIndex);
  const searchTab = useRef<SearchTabHandle>(null);
  const profiles = useHolder(ProfileProvider);
  const isMounted = useIsMounted();

  useEffect(() => {
    // not awaited: the tabs see the profile through its holder
    const frame = requestAnimationFrame(() => {
      if (isMounted()) void profiles.fetchCurrentProfile();
    });
    return () => cancelAnimationFrame(frame);
  }, [isMounted, profiles]);

  const _navigateToTab = useCallback((index: number) => setCurrentIndex(index), []);
  const goHome = useCallback(() => setCurrentIndex(homeTabIndex), []);

  const _handleNavigateToSearchWithFilter = useCallback(
    (filter: MatchFilterModel) => {
      setCurrentIndex(searchTabIndex);
      // one frame later the search tab is laid out and its handle attached
      requestAnimationFrame(() => {
        if (isMounted()) searchTab.current?.applyFilter(filter);
      });
    },
    [isMounted],
  );

  useBackToHome(currentIndex, goHome, showExitDialog);

  // built once, so every tab's start-up work runs with the shell and each keeps its state
  const tabScreens = useMemo(
    () => [
      <HomeScreen
        key="home"
        onViewAllMatches={() => _navigateToTab(matchesTabIndex)}
        onOpenEPatrika={() => _navigateToTab(ePatrikaTabIndex)}
        onNavigateToSearchWithFilter={_handleNavigateToSearchWithFilter}
      />,
      <MatchesScreen key="matches" />,
      <SearchFilterScreen key="search" ref={searchTab} />,
      <EPatrikaScreen key="epatrika" />,
      <MyProfileTabScreen key="biodata" />,
    ],
    [_navigateToTab, _handleNavigateToSearchWithFilter],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        {tabScreens.map((tab, index) => (
          <View key={tab.key} style={[StyleSheet.absoluteFill, index !== currentIndex && styles.hidden]}>
            {tab}
          </View>
        ))}
      </View>
      <BottomNavBar tabs={mainTabs} selectedIndex={currentIndex} onSelect={_navigateToTab} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.lightTheme.colors.background },
  body: { flex: 1 },
  // hidden tabs stay mounted: display none keeps their state but lays nothing out
  hidden: { display: 'none' },
});
