/*
 * Shows the animated brand and, once a frame has been drawn, starts the decision about the next
 * route. The decision itself lives in decideSplashTarget, which receives the auth provider's
 * methods as plain functions; this screen only carries out the answer. The mounted check is shared
 * by both, so neither prompts nor navigates for a splash that has gone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { FadeSlideTransition } from '@components/animations/FadeSlideTransition';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { Spinner } from '@components/progress/Spinner';
import { colorAt } from '@core/theme/argbColor';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { RootScreenProps } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { useHolder } from '@providers/stateHolderScope';

import { removeLaunchFrame } from './launchFrame';
import { PulsingLogoCard } from './PulsingLogoCard';
import { SplashBackdrop } from './SplashBackdrop';
import { decideSplashTarget } from './splashDecision';

/** The brand while the app decides where the member goes; it always replaces itself. */
export function SplashScreen({ navigation }: RootScreenProps<'/'>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const auth = useHolder(AuthProvider);
  const isMounted = useIsMounted();

  useEffect(() => {
    async function _checkSessionAndNavigate() {
      // The arrow functions call each method on auth, which keeps its `this`; bare method
      // references would lose it.
      const target = await decideSplashTarget({
        checkAuthStatus: () => auth.checkAuthStatus(),
        isOnboardingCompleted: () => auth.isOnboardingCompleted(),
        isBiometricEnabled: () => auth.isBiometricEnabled(),
        authenticate: (reason) => auth.authenticateWithBiometrics(reason),
        isMounted,
      });
      // The second check matters because the fingerprint prompt comes after the decision's own
      // mounted check, and the splash may go while the prompt is open.
      if (!target || !isMounted()) return;
      // Main is handled apart because it also takes a starting tab index. Using replace rather
      // than a push keeps the splash out of the back history.
      if (target.route === '/main') navigation.replace('/main', { initialIndex: 0, fade: target.fade });
      else navigation.replace(target.route, { fade: target.fade });
    }
    // after the first frame, so the brand is on screen before the check starts
    const frame = requestAnimationFrame(() => {
      // Comes before the mounted check and the session check, so the frame is gone however long
      // the decision takes.
      removeLaunchFrame();
      if (isMounted()) void _checkSessionAndNavigate();
    });
    // Cancelling only helps while the frame is still pending; a check already under way is held
    // back by isMounted instead.
    return () => cancelAnimationFrame(frame);
  }, [auth, isMounted, navigation]);

  // The entrances overlap: the logo runs from 0 to 900 ms, the pill from 400 to 1200 and the
  // bottom block from 650 to 1200, so the last two finish together.
  return (
    <View style={styles.screen}>
      <SplashBackdrop />
      <View style={styles.centre}>
        <FadeSlideTransition direction="fromTop" offset={35} duration={900}>
          <PulsingLogoCard />
        </FadeSlideTransition>
        <FadeSlideTransition direction="fromBottom" offset={24} duration={800} delay={400}>
          <View style={styles.pill}>
            <MaterialIcons name="verified" size={18} color={colors.secondary} />
            <Text style={styles.pillText}>Trusted Community Matchmaking</Text>
          </View>
        </FadeSlideTransition>
      </View>
      <View style={styles.bottom}>
        <FadeSlideTransition direction="fromBottom" offset={28} duration={550} delay={650}>
          <View style={styles.bottomBlock}>
            <Spinner size={26} color={colors.secondary} />
            <Text style={styles.tagline}>Mek Samaj • 100% Verified Biodata</Text>
          </View>
        </FadeSlideTransition>
      </View>
    </View>
  );
}

/**
 * The bottom block is positioned absolutely, so it takes no height from the centre area and the
 * logo group stays in the middle of the whole screen.
 */
const useStyles = makeStyles(({ colors }) => ({
  // the glow's outermost tone, for the moment before the backdrop is drawn
  screen: { flex: 1, backgroundColor: colors.splashDeepest },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    marginTop: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colorAt(colors.gold, 0.5),
    backgroundColor: colorAt(colors.onPhoto, 0.08),
  },
  pillText: { fontFamily: poppins(500), fontSize: 13, letterSpacing: 0.4, color: colors.onPrimary },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  bottomBlock: { alignItems: 'center', gap: 16 },
  tagline: { fontFamily: poppins(500), fontSize: 12, letterSpacing: 0.6, color: colorAt(colors.onPhoto, 0.75) },
}));
