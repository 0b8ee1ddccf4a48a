import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReserveBottomBar } from '@components/feedback/bottomBarReserve';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { makeStyles } from '@core/theme/useAppTheme';
import type { RootScreenProps } from '@navigation/routes';
import { ProfileProvider } from '@providers/profileProvider';
import { useHolder } from '@providers/stateHolderScope';

import { NAV_BAR_HEIGHT } from './BottomNavBar';
import { initialTabRoute, type MainTabParamList } from './mainTabs';
import { BiodataTab, EPatrikaTab, HomeTab, MatchesTab, SearchTab, ShellTabBar } from './MainTabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Only Home is built with the shell, so the first frame draws one tab; each other tab is built at its
// first visit (its start-up work runs then) and is never unmounted after, so it keeps its state.
const keptAlive: BottomTabNavigationOptions = { headerShown: false, lazy: true, freezeOnBlur: false, animation: 'none' };

/** The signed-in member's home base: five tabs, each kept alive once shown, under the bottom bar. */
export function MainNavigationScreen({ route }: RootScreenProps<'/main'>) {
  const styles = useStyles();
  const profiles = useHolder(ProfileProvider);
  const isMounted = useIsMounted();
  // message bars sit above the tabs while the shell shows, not on a page pushed over it
  useReserveBottomBar(NAV_BAR_HEIGHT, useIsFocused());

  useEffect(() => {
    // not awaited: the tabs see the profile through its holder
    const frame = requestAnimationFrame(() => {
      if (isMounted()) void profiles.fetchCurrentProfile();
    });
    return () => cancelAnimationFrame(frame);
  }, [isMounted, profiles]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Tab.Navigator
        initialRouteName={initialTabRoute(route.params?.initialIndex)}
        backBehavior="firstRoute"
        screenOptions={keptAlive}
        tabBar={(props) => <ShellTabBar {...props} />}
      >
        <Tab.Screen name="HomeTab" component={HomeTab} />
        <Tab.Screen name="MatchesTab" component={MatchesTab} />
        <Tab.Screen name="SearchTab" component={SearchTab} />
        <Tab.Screen name="EPatrikaTab" component={EPatrikaTab} />
        <Tab.Screen name="BiodataTab" component={BiodataTab} />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
