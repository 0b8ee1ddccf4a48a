import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeSlideTransition } from '@components/animations/FadeSlideTransition';
import { AppLogo } from '@components/brand/AppLogo';
import { TextLink } from '@components/buttons/TextLink';
import { openDialog } from '@components/feedback/openDialog';
import { showMessage } from '@components/feedback/showMessage';
import { exclusiveRunner, useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useFormFields } from '@components/hooks/useFormFields';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { failureText } from '@core/utils/json';
import { preloadFeedbackLayer } from '@navigation/FeedbackLayer';
import { MainNavigationScreen } from '@navigation/lazyRoutes';
import { replaceStack, type RootScreenProps } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { useHolder } from '@providers/stateHolderScope';

import { loadForgotPasswordDialog } from './login/loadForgotPasswordDialog';
import { LoginFormCard } from './login/LoginFormCard';
import { validateIdentifier, validatePassword } from './login/loginRules';

const signInEntries = { identifier: '', password: '' };

const validateSignIn = ({ identifier, password }: typeof signInEntries) => ({
  identifier: validateIdentifier(identifier),
  password: validatePassword(password),
});

/** Sign-in by e-mail or mobile number and password, with the reset dialog one tap away. */
export function LoginScreen({ navigation }: RootScreenProps<'/login'>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const auth = useHolder(AuthProvider);
  const isMounted = useIsMounted();
  const signIn = useExclusiveTask();
  // no busy state: the link shows nothing while the dialog's code loads, so a run need not redraw
  const [oneResetDialog] = useState(exclusiveRunner);
  // a message shown under a field goes once the field's value passes its check
  const form = useFormFields(signInEntries, validateSignIn, { dropPassingMessages: true });
  // the shell's and the message layer's code are fetched while the member types, not after the sign-in
  useEffect(() => {
    preloadFeedbackLayer();
    MainNavigationScreen.preload();
  }, []);
  // shown and toggled, but the session is stored after every sign-in whatever it says
  const [rememberMe, setRememberMe] = useState(true);

  function _handleLogin() {
    const checked = form.check();
    if (!checked) return;
    const { identifier, password } = checked;
    // a second tap before the ring shows must not send a second sign-in
    void signIn.run(() => _signIn(identifier.trim(), password));
  }

  async function _signIn(account: string, secret: string) {
    try {
      const signedIn = await auth.login(account, secret);
      if (!isMounted()) return;
      if (!signedIn) {
        showMessage(auth.errorMessage || 'Invalid login credentials. Please try again.', {
          tone: 'error',
          placement: 'floating',
        });
        return;
      }
      await auth.markOnboardingCompleted();
      if (isMounted()) replaceStack(navigation, '/main', { initialIndex: 0 });
    } catch (error) {
      if (!isMounted()) return;
      showMessage(`Login failed: ${failureText(error)}`, { tone: 'error', placement: 'floating' });
    }
  }

  function _showForgotPasswordDialog() {
    // one dialog for a double tap, also while its code is on the way
    void oneResetDialog(_openResetDialog);
  }

  async function _openResetDialog() {
    const ForgotPasswordDialog = await loadForgotPasswordDialog();
    if (!isMounted()) return;
    const passwordReset = await openDialog<boolean>((close) => <ForgotPasswordDialog auth={auth} close={close} />, {
      dismissable: false,
      cornerRadius: 24,
      label: 'Reset Password',
    });
    if (passwordReset && isMounted()) {
      showMessage('Password has been reset successfully! You can now log in.', {
        tone: 'success',
        color: colors.successText,
        placement: 'floating',
        durationMs: 4000,
      });
    }
  }

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FadeSlideTransition direction="fromTop" offset={28} duration={550}>
          <AppLogo height={70} style={styles.logo} />
        </FadeSlideTransition>
        <FadeSlideTransition direction="fromBottom" offset={28} duration={550} delay={150}>
          <LoginFormCard
            identifier={form.bind('identifier')}
            password={form.bind('password')}
            rememberMe={rememberMe}
            onRememberMeChange={setRememberMe}
            isLoading={signIn.busy}
            onSignIn={_handleLogin}
            onForgotPassword={_showForgotPasswordDialog}
          />
        </FadeSlideTransition>
        <FadeSlideTransition direction="fromBottom" offset={28} duration={550} delay={350}>
          <View style={styles.registerBox}>
            <Text style={styles.registerPrompt}>Don&apos;t have an account yet?</Text>
            <TextLink
              label="Register Free"
              bold
              underline="gold"
              leading="person-add-alt"
              trailing="arrow-forward"
              // navigate rather than push: a double tap opens one wizard, not two
              onPress={() => navigation.navigate('/register')}
            />
          </View>
        </FadeSlideTransition>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 20 },
  logo: { alignSelf: 'center' },
  registerBox: {
    backgroundColor: colors.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.outline,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 6,
  },
  registerPrompt: { fontFamily: poppins(400), fontSize: 13, color: colors.onSurfaceVariant },
}));
