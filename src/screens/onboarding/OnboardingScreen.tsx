import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '@components/brand/AppLogo';
import { Button } from '@components/buttons/Button';
import { TextLink } from '@components/buttons/TextLink';
import { poppins } from '@core/theme/fonts';
import { makeStyles } from '@core/theme/useAppTheme';
import type { RootScreenProps } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { useHolder } from '@providers/stateHolderScope';

import { onboardingSlides as _slides } from './onboardingSlides';
import { OnboardSlide } from './OnboardSlide';
import { PageDots } from './PageDots';
import { turnPage } from './pagerScroll';
import { pagesInView } from './pagesInView';

/**
 * Index of the last slide, used both to clamp scroll positions and to tell when the main button
 * finishes the introduction.
 */
const _lastPage = _slides.length - 1;

/** Three introduction slides, shown until the member has once finished or skipped them. */
export function OnboardingScreen({ navigation }: RootScreenProps<'/onboarding'>) {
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
        <Button
          label={onLastPage ? '' : 'Skip'}
          accessibilityLabel="Skip"
          variant="text"
          size="small"
          onPress={_navigateToLogin}
          style={styles.skip}
        />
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
        <Button
          label={onLastPage ? 'Get Started' : 'Next Step'}
          size="large"
          trailing={onLastPage ? 'arrow-forward' : 'chevron-right'}
          onPress={_onNext}
          style={styles.mainButton}
        />
        <View style={styles.registerRow}>
          <Text style={styles.registerPrompt}>New to Dorvani? </Text>
          <TextLink label="Create Biodata" bold underline="label" onPress={_navigateToRegister} />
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
  // keeps its place and size on the last slide, where it shows no label
  skip: { minWidth: 64 },
  pager: { flex: 1 },
  controls: { paddingHorizontal: 24, paddingBottom: 24, gap: 20 },
  mainButton: { height: 52 },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  registerPrompt: { fontFamily: poppins(400), fontSize: 14, color: theme.colors.onSurfaceVariant },
}));
