/*
 * Holds the state of a two-step registration form and carries out what its buttons lead to. The
 * pure functions of registerWizard judge the current entries, and the handlers here act on the
 * outcome by showing field messages, changing the step, requesting a code or registering. The
 * verification ties the steps together: it is stored when the code sheet closes with a code,
 * dropped when the number changes, and required again at submission. After an await, a handler
 * checks isMounted before it touches state, because the member can leave meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { pickDate } from '@components/datePicker/datePicker';
import { openDialog } from '@components/feedback/openDialog';
import { openSheet } from '@components/feedback/openSheet';
import { showMessage } from '@components/feedback/showMessage';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useFormFields } from '@components/hooks/useFormFields';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { useAppTheme } from '@core/theme/useAppTheme';
import { replaceStack } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { MatchProvider } from '@providers/matchProvider';
import { useHolder } from '@providers/stateHolderScope';

import { phoneFieldText } from './mobileNumber';
import { OtpVerificationSheet } from './OtpVerificationSheet';
import { defaultCaste, defaultGotra, defaultHeight } from './registerOptions';
import {
  continueOutcome,
  dateOfBirthRange,
  isVerifiedFor,
  otpRequestFor,
  submitOutcome,
  validateAccount,
  validateProfile,
  verificationAfterPhoneEdit,
  type AccountEntries,
  type Gender,
  type PhoneVerification,
  type ProfileEntries,
} from './registerWizard';
import { WelcomeDialog } from './WelcomeDialog';

/**
 * Used when auth.errorMessage is empty, since both places read it through ||.
 */
const fallbacks = {
  sendOtp: 'Failed to send OTP. Please check mobile number.',
  register: 'Registration failed. Please check your details and try again.',
} as const;

const verifiedMessage = 'Mobile number verified successfully! 100% Verified Profile.';

const refuse = (text: string) => showMessage(text, { tone: 'error', placement: 'bottom' });

const emptyAccount: AccountEntries = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};

/**
 * No dateOfBirth here, so submitOutcome refuses with its own message until a date is picked.
 */
const startProfile: ProfileEntries = {
  caste: defaultCaste,
  gender: 'Male',
  lookingFor: 'Female',
  birthCity: '',
  height: defaultHeight,
  gotra: defaultGotra,
  profession: '',
  declarationAccepted: false,
};

/** The wizard's state and what each of its controls does. */
export function useRegisterWizard() {
  const navigation = useNavigation();
  const auth = useHolder(AuthProvider);
  const matches = useHolder(MatchProvider);
  const isMounted = useIsMounted();
  const { colors } = useAppTheme();

  const [step, setStep] = useState<1 | 2>(1);
  const accountForm = useFormFields(emptyAccount, validateAccount, { dropPassingMessages: true });
  const profileForm = useFormFields(startProfile, validateProfile, { dropPassingMessages: true });
  const account = accountForm.values;
  const profile = profileForm.values;
  const setAccountErrors = accountForm.showErrors;
  const setProfileErrors = profileForm.showErrors;
  const [verification, setVerification] = useState<PhoneVerification>();
  const otpRequest = useExclusiveTask();
  const registration = useExclusiveTask();
  // one calendar at a time: a double tap opens it once
  const { run: oneCalendar } = useExclusiveTask();

  const { set: setAccount, update: updateAccount } = accountForm;
  const changeAccount = useCallback(
    (field: keyof AccountEntries, value: string) => {
      // The other fields have no bearing on the verification, so they are stored as typed.
      if (field !== 'phone') {
        setAccount(field, value);
        return;
      }
      // judged against the number as last typed: two edits can land before a render
      const kept = updateAccount('phone', (was) => phoneFieldText(value, was));
      // The updater form sees the latest verification even before a render. If 9876543210 was
      // verified and the field now reads as 9876543211, the verification is dropped, and typing
      // the old digit back does not restore it.
      setVerification((verified) => verificationAfterPhoneEdit(verified, kept));
    },
    [setAccount, updateAccount],
  );

  const changeProfile = profileForm.set;

  // Each choice of gender also resets lookingFor to the opposite, overwriting a value set through
  // chooseLookingFor.
  const chooseGender = (gender: Gender) => {
    changeProfile('gender', gender);
    changeProfile('lookingFor', gender === 'Female' ? 'Male' : 'Female');
  };

  // The sheet's promise settles with the accepted code from onVerified, or with undefined from
  // onCancel.
  const openOtpSheet = async (phone: string, name: string) => {
    const otp = await openSheet<string>(
      (close) => (
        <OtpVerificationSheet auth={auth} phone={phone} name={name} onVerified={(code) => close(code)} onCancel={() => close()} />
      ),
      { dismissable: true, label: 'Verify Mobile Number' },
    );
    if (otp === undefined || !isMounted()) return;
    // Pairs the code with the number it was requested for, not with the field's current text, so
    // isVerifiedFor can still notice a difference.
    setVerification({ phone, otp });
    setStep(2);
    showMessage(verifiedMessage, { tone: 'success', color: colors.successText, icon: 'verified' });
  };

  const startPhoneVerification = async () => {
    const request = otpRequestFor(account);
    if (request.kind === 'refuse') {
      refuse(request.message);
      return;
    }
    // one code request at a time, whichever button asked for it
    const sent = await otpRequest.run(() => auth.sendOtp(request.phone, request.name));
    // Three results are told apart: undefined ends quietly, true opens the sheet, and false shows
    // an error.
    if (sent === undefined || !isMounted()) return;
    // Not awaited, so this function finishes while the sheet is still open. With a blank first
    // name the request above carried 'Member', but the sheet gets an empty name.
    if (sent) void openOtpSheet(request.phone, request.sheetName);
    else refuse(auth.errorMessage || fallbacks.sendOtp);
  };

  const goToStep1 = () => setStep(1);

  const goToStep2 = async () => {
    const outcome = continueOutcome(account, verification);
    // Anything but 'invalid' clears the messages left by an earlier attempt.
    setAccountErrors(outcome.kind === 'invalid' ? outcome.errors : {});
    if (outcome.kind === 'advance') setStep(2);
    else if (outcome.kind === 'verify') await startPhoneVerification();
  };

  const selectDob = () =>
    oneCalendar(async () => {
      // On 15 June 2026 the range runs from 1 January 1956 to 15 June 2008, and the calendar opens
      // at 15 June 2002 unless a date was chosen before.
      const range = dateOfBirthRange(new Date(), profile.dateOfBirth);
      const picked = await pickDate({ initial: range.initial, first: range.first, last: range.last });
      // Closing the calendar without a date keeps the earlier choice.
      if (picked && isMounted()) changeProfile('dateOfBirth', picked);
    });

  const submitRegistration = async () => {
    const outcome = submitOutcome(account, profile, verification);
    switch (outcome.kind) {
      case 'refuse':
        refuse(outcome.message);
        return;
      case 'invalidProfile':
        setProfileErrors(outcome.errors);
        return;
      case 'invalidAccount':
        // Reaching this outcome means step 2's fields passed, so their old messages go before step
        // 1 shows its own.
        setProfileErrors({});
        setAccountErrors(outcome.errors);
        setStep(1);
        return;
      case 'verifyFirst':
        setProfileErrors({});
        setAccountErrors({});
        refuse(outcome.message);
        setStep(1);
        // An accepted code brings the member back to step 2 through openOtpSheet, but nothing is
        // sent until they submit again.
        void startPhoneVerification();
        return;
      case 'send':
        // Leaving the switch here narrows outcome to 'send', which is what lets the code below
        // read outcome.values.
        break;
    }
    setProfileErrors({});
    setAccountErrors({});
    const registered = await registration.run(() => auth.register(outcome.values));
    if (registered === undefined || !isMounted()) return;
    if (!registered) {
      refuse(auth.errorMessage || fallbacks.register);
      return;
    }
    // the home tab wants the day's matches; a failure there must not hold the member up
    matches.fetchMatches({ refresh: true }).catch(() => undefined);
    // The dialog cannot be dismissed, so the move to the main screen waits for onEnter.
    await openDialog<true>(
      (close) => <WelcomeDialog firstName={account.firstName} lookingFor={profile.lookingFor} onEnter={() => close(true)} />,
      { dismissable: false, cornerRadius: 24, label: 'Registration Successful!' },
    );
    if (isMounted()) replaceStack(navigation, '/main');
  };

  return {
    step,
    account,
    accountErrors: accountForm.errors,
    profile,
    profileErrors: profileForm.errors,
    isPhoneVerified: isVerifiedFor(verification, account.phone),
    isSendingOtp: otpRequest.busy,
    isSubmitting: registration.busy,
    changeAccount,
    changeProfile,
    chooseGender,
    // Leaves gender alone, unlike chooseGender, which sets both.
    chooseLookingFor: (gender: Gender) => changeProfile('lookingFor', gender),
    startPhoneVerification,
    goToStep1,
    goToStep2,
    selectDob,
    submitRegistration,
  };
}
