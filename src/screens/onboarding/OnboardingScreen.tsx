import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '@components/brand/AppLogo';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { RootScreenProps } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { useHolder } from '@providers/stateHolderScope';

import { onboardingSlides as _slides } from './onboardingSlides';
import { OnboardSlide } from './OnboardSlide';
import { PageDots } from './PageDots';
import { turnPage } from './pagerScroll';
import { pagesInView } from './pagesInView';

const _lastPage = _slides.length - 1;

/** Three introduction slides, shown until the member has once finished or skipped them. */
export function OnboardingScreen({ navigation }: RootScreenProps<'/onboarding'>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const auth = useHolder(AuthProvider);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // re-rendered only when a page comes into or leaves view, not on every scrolled pixel
  const [visiblePages, setVisiblePages] = useState<readonly number[]>([0]);
  // pages take the pager's measured height, so each slide centres in it on every platform
  const [pagerHeight, setPagerHeight] = useState<number>();
  // the page the main button is scrolling to; the dots stay on it meanwhile
  const scrollingTo = useRef<number | undefined>(undefined);
  const offsetX = useRef(0);
  const cancelTurn = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelTurn.current?.(), []);

  const inView = new Set([...visiblePages, currentPage]);

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const x = event.nativeEvent.contentOffset.x;
    offsetX.current = x;
    if (width <= 0) return;
    const pages = pagesInView(x, width, _slides.length);
    setVisiblePages((shown) => (shown.join() === pages.join() ? shown : pages));
    const page = Math.min(_lastPage, Math.max(0, Math.round(x / width)));
    if (scrollingTo.current !== undefined) {
      if (page !== scrollingTo.current) return;
      scrollingTo.current = undefined;
    }
    setCurrentPage(page);
  }

  function _onNext() {
    if (currentPage >= _lastPage) {
      _navigateToLogin();
      return;
    }
    const next = currentPage + 1;
    scrollingTo.current = next;
    setCurrentPage(next);
    cancelTurn.current?.();
    if (Platform.OS === 'web') {
      // a browser's page snap would pull each frame of the turn back to a page
      pager.current?.scrollTo({ x: next * width, animated: true });
      return;
    }
    cancelTurn.current = turnPage((x) => pager.current?.scrollTo({ x, animated: false }), offsetX.current, next * width);
  }

  function _navigateToLogin() {
    // not awaited: the login screen may open before the flag is written
    void auth.markOnboardingCompleted().catch(() => undefined);
    navigation.replace('/login');
  }

  function _navigateToRegister() {
    // navigate rather than push: a double tap opens one wizard, not two
    navigation.navigate('/register');
  }

  const onLastPage = currentPage === _lastPage;
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.topRow}>
        <AppLogo height={70} />
        {/* the last slide shows no label here, yet a tap still skips to the login screen */}
        <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={_navigateToLogin} style={styles.skip}>
          <Text style={styles.skipText}>{onLastPage ? '' : 'Skip'}</Text>
        </Pressable>
      </View>
      <ScrollView
        ref={pager}
        testID="onboarding-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // a swipe takes over from the main button's page turn
          cancelTurn.current?.();
          scrollingTo.current = undefined;
        }}
        scrollEventThrottle={16}
        style={styles.pager}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      >
        {_slides.map((slide, index) => (
          <View key={slide.tag} style={{ width, height: pagerHeight }}>
            {inView.has(index) ? <OnboardSlide slide={slide} index={index} /> : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <PageDots count={_slides.length} current={currentPage} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onLastPage ? 'Get Started' : 'Next Step'}
          onPress={_onNext}
          style={styles.mainButton}
        >
          <Text style={styles.mainButtonText}>{onLastPage ? 'Get Started' : 'Next Step'}</Text>
          <MaterialIcons name={onLastPage ? 'arrow-forward' : 'chevron-right'} size={22} color={colors.onPrimary} />
        </Pressable>
        <View style={styles.registerRow}>
          <Text style={styles.registerPrompt}>New to Dorvani? </Text>
          <Pressable accessibilityRole="link" accessibilityLabel="Create Biodata" onPress={_navigateToRegister}>
            <Text style={styles.registerLink}>Create Biodata</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  skip: { minWidth: 64, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  skipText: { fontFamily: poppins(600), fontSize: 14, color: theme.colors.primary },
  pager: { flex: 1 },
  controls: { paddingHorizontal: 24, paddingBottom: 24, gap: 20 },
  mainButton: {
    height: 52,
    borderRadius: 30,
    backgroundColor: theme.colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  mainButtonText: { fontFamily: poppins(600), fontSize: 16, color: theme.colors.onPrimary },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  registerPrompt: { fontFamily: poppins(400), fontSize: 14, color: theme.colors.onSurfaceVariant },
  registerLink: { fontFamily: poppins(700), fontSize: 14, color: theme.colors.primary, textDecorationLine: 'underline' },
}));
