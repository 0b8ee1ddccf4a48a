import { ScrollView, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { FadeSlideTransition } from '@components/animations/FadeSlideTransition';
import { useKeyboardInset } from '@components/feedback/useKeyboardInset';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { RootScreenProps } from '@navigation/routes';

import { AccountStepForm } from './register/AccountStepForm';
import { ProfileStepForm } from './register/ProfileStepForm';
import { StepHeader } from './register/StepHeader';
import { useRegisterWizard } from './register/useRegisterWizard';

/** Account and first biodata details in two steps, with the mobile number verified by OTP. */
export function RegisterWizardScreen({ navigation }: RootScreenProps<'/register'>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const wizard = useRegisterWizard();
  // edge-to-edge windows do not shrink for the keyboard: leave room to scroll the last fields above it
  const keyboardInset = useKeyboardInset();

  const back = () => {
    if (wizard.step === 2) wizard.goToStep1();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={styles.bar}>
        {/* the back action draws its arrow outside the toolkit's icon setting, as an unnamed picture on the web */}
        <Appbar.Action icon="arrow-left" onPress={back} accessibilityLabel="Go back" color={colors.primary} />
        <Appbar.Content title="Create Biodata" titleStyle={styles.title} />
      </Appbar.Header>
      <StepHeader step={wizard.step} />
      <ScrollView contentContainerStyle={{ paddingBottom: scrollBottom + keyboardInset }} keyboardShouldPersistTaps="handled">
        {wizard.step === 1 ? (
          <FadeSlideTransition key="step1_form" {...formEntrance}>
            <AccountStepForm
              entries={wizard.account}
              errors={wizard.accountErrors}
              onChange={wizard.changeAccount}
              isPhoneVerified={wizard.isPhoneVerified}
              isSendingOtp={wizard.isSendingOtp}
              onVerifyPhone={() => void wizard.startPhoneVerification()}
              onContinue={() => void wizard.goToStep2()}
            />
          </FadeSlideTransition>
        ) : (
          <FadeSlideTransition key="step2_form" {...formEntrance}>
            <ProfileStepForm
              entries={wizard.profile}
              errors={wizard.profileErrors}
              onChange={wizard.changeProfile}
              onGender={wizard.chooseGender}
              onLookingFor={wizard.chooseLookingFor}
              onDeclaration={(accepted) => wizard.changeProfile('declarationAccepted', accepted)}
              onSelectDob={() => void wizard.selectDob()}
              onBack={wizard.goToStep1}
              onSubmit={() => void wizard.submitRegistration()}
              isSubmitting={wizard.isSubmitting}
            />
          </FadeSlideTransition>
        )}
      </ScrollView>
    </View>
  );
}

const scrollBottom = 32;
const formEntrance = { direction: 'fromRight', offset: 28, duration: 550 } as const;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  bar: { backgroundColor: theme.colors.surface, elevation: 0 },
  title: {
    textAlign: 'center',
    fontSize: 19,
    fontFamily: poppins(700),
    letterSpacing: 0.2,
    color: theme.colors.primary,
  },
}));
