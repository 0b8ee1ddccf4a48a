/*
 * Shows a two-step registration under a title bar and a step header. The step, entries, errors and
 * requests live in useRegisterWizard; the screen hands them to the form for the current step and
 * passes its events back. Only one form is mounted at a time, so anything that must outlast a step
 * change belongs in the hook and not in a form.
 */
import { ScrollView, View } from 'react-native';

import { FadeSlideTransition } from '@components/animations/FadeSlideTransition';
import { useKeyboardInset } from '@components/feedback/useKeyboardInset';
import { PageTitleBar } from '@components/pageBar/PageTitleBar';
import { useStackBack } from '@components/pageBar/useStackBack';
import { makeStyles } from '@core/theme/useAppTheme';

import { AccountStepForm } from './register/AccountStepForm';
import { ProfileStepForm } from './register/ProfileStepForm';
import { StepHeader } from './register/StepHeader';
import { useRegisterWizard } from './register/useRegisterWizard';

/** Account and first biodata details in two steps, with the mobile number verified by OTP. */
export function RegisterWizardScreen() {
  const styles = useStyles();
  const wizard = useRegisterWizard();
  // edge-to-edge windows do not shrink for the keyboard: leave room to scroll the last fields above it
  const keyboardInset = useKeyboardInset();

  // Called on both steps because a hook must run on every render; the choice between the two ways
  // back comes after it.
  const leave = useStackBack();
  // the arrow takes step 2 back to step 1, entries kept; from step 1 it leaves the wizard
  const back = wizard.step === 2 ? wizard.goToStep1 : leave;

  // The differing keys make React mount a new transition when the step changes. Without them the
  // same component would be reused in that place and the entrance would not start afresh.
  return (
    <View style={styles.page}>
      <PageTitleBar
        title="Create Biodata"
        onBack={back}
        backLabel="Go back"
        backHint={wizard.step === 2 ? 'Returns to the account details' : 'Leaves the registration'}
      />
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

/**
 * Kept below the last field even with no keyboard; an inset of 300 makes the padding 332.
 */
const scrollBottom = 32;
/**
 * The const assertion keeps the direction as the literal 'fromRight' and not a plain string, for
 * the typed prop it is spread into.
 */
const formEntrance = { direction: 'fromRight', offset: 28, duration: 550 } as const;

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
