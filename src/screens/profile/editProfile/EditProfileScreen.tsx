/*
 * Shows the signed-in member's biodata as an editable form and writes it back on save. The outer
 * component waits until a profile is at hand, then mounts the inner form, which copies that
 * profile into its own field values once. A save runs in a fixed order: check the fields, send the
 * update, bring the signed-in account into line, reload the profile, then report and go back.
 * Photo upload, date picking and the password change run beside the form through their own tasks.
 * After an await, code checks that the screen is still mounted before it touches the form or
 * navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { pickDate } from '@components/datePicker/datePicker';
import { showMessage } from '@components/feedback/showMessage';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useFormFields } from '@components/hooks/useFormFields';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { PageTitleBar } from '@components/pageBar/PageTitleBar';
import { useStackBack } from '@components/pageBar/useStackBack';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';
import type { RootScreenProps } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { ProfileProvider } from '@providers/profileProvider';
import { useHolder, useProviderSelector } from '@providers/stateHolderScope';

import { AwaitingProfile } from './AwaitingProfile';
import { EditPhotoBlock } from './EditPhotoBlock';
import {
  completionPercentage,
  dateOfBirthRange,
  formatPickedDate,
  missingFields,
  prefillEditForm,
  validateEditForm,
} from './editProfileForm';
import { plainSectionLayouts } from './editSectionLayouts';
import { buildProfileUpdateBody } from './profileUpdateBody';
import { openChangePasswordDialog } from '../changePassword/ChangePasswordDialog';
import { formPasswordReport } from '../changePassword/passwordChangeRules';
import { CompletionCard } from '../completion/CompletionCard';
import { usePhotoUpload } from '../photo/usePhotoUpload';
import { AccountSecuritySection } from './sections/AccountSecuritySection';
import { LaidOutSection } from './sections/LaidOutSection';
import { BasicInformationSection, BirthSection, PhysicalSection, ReligionSection } from './sections/PersonalSections';

type Navigation = RootScreenProps<'EditProfile'>['navigation'];

/** The member's own biodata form; it opens only once the member's own profile is known. */
export function EditProfileScreen({ route, navigation }: RootScreenProps<'EditProfile'>) {
  // The profile handed over by the route may be absent; the holder's copy is watched as well, so
  // the form can open as soon as either one arrives.
  const given = route.params?.profile;
  const held = useProviderSelector(ProfileProvider, (holder) => holder.currentProfile);
  const styles = useStyles();
  // The form's hooks sit in a separate component because its fields are prefilled on mount.
  // Mounting it here without a profile would freeze an empty form.
  if (!given && !held) {
    return (
      <View style={styles.screen}>
        <EditAppBar />
        <AwaitingProfile />
      </View>
    );
  }
  return <EditProfileForm given={given} held={held} navigation={navigation} />;
}

/**
 * Without `onSave` the bar has no Save action, which is how the waiting state uses it.
 */
function EditAppBar({ saving, onSave }: { saving?: boolean; onSave?: () => void }) {
  const styles = useStyles();
  const back = useStackBack();
  const save = onSave ? (
    <Button label="Save" hint="Saves the biodata" variant="text" busy={saving} onPress={onSave} labelStyle={styles.barSaveText} />
  ) : undefined;
  return <PageTitleBar title="Edit Matrimonial Biodata" onBack={back} backHint="Leaves the form without saving" action={save} />;
}

function EditProfileForm({ given, held, navigation }: { given?: ProfileModel; held?: ProfileModel; navigation: Navigation }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const profiles = useHolder(ProfileProvider);
  const auth = useHolder(AuthProvider);
  const isMounted = useIsMounted();
  // read once: later changes of the holders do not overwrite what the member types
  const form = useFormFields(() => prefillEditForm(given, held, auth.currentUser), validateEditForm);
  const { values, set } = form;
  // An empty string counts as no photo, so the search moves on from the given profile to the held
  // one and then to the account; '' remains when none has a URL.
  const [photoUrl, setPhotoUrl] = useState(
    () => [given?.avatarUrl, held?.avatarUrl, auth.currentUser?.profileImage].find((url) => url) ?? '',
  );
  // Both save buttons share this one task, so they show busy together whichever was pressed.
  const save = useExclusiveTask();
  // one calendar or password dialog at a time: a double tap opens it once
  const overlay = useExclusiveTask();
  // A finished upload replaces the displayed photo at once. The URL is kept outside the form
  // fields, so it is not part of the body that a save builds.
  const photo = usePhotoUpload({
    failureFallback: 'Failed to upload photo. Please check image format.',
    onUploaded: setPhotoUrl,
  });

  const _selectDateOfBirth = () =>
    overlay.run(async () => {
      // Worked out at each opening, so the calendar starts from the date now in the field, not
      // from the one the form opened with.
      const range = dateOfBirthRange(new Date(), values.dateOfBirth);
      const picked = await pickDate({ ...range, helpText: 'Select Date of Birth' });
      // Closing the calendar without a date leaves the field as it was.
      if (picked && isMounted()) set('dateOfBirth', formatPickedDate(picked));
    });

  const _saveProfile = () =>
    void save.run(async () => {
      // A failed check stops here before any request. Besides empty required fields, a phone with
      // fewer than ten digits fails too.
      const sent = form.check();
      if (!sent) {
        showMessage('Please fill all mandatory biodata fields marked with *', { tone: 'error' });
        return;
      }
      const saved = await profiles.updateProfile(buildProfileUpdateBody(sent));
      if (!isMounted()) return;
      // The form stays open with everything typed, so the member can try again. An empty holder
      // message falls back to the general text.
      if (!saved) {
        showMessage(profiles.errorMessage || 'Failed to update profile. Please try again.', { tone: 'error' });
        return;
      }
      // The account keeps its own copy of these four fields. They are trimmed here, and the form's
      // "Female" becomes "female", the lower-case form the update body sends as well.
      const user = auth.currentUser;
      if (user) {
        auth.updateCurrentUser(
          user.copyWith({
            name: sent.name.trim(),
            phone: sent.phone.trim(),
            email: sent.email.trim(),
            gender: sent.gender.toLowerCase(),
          }),
        );
      }
      // Reloading before going back lets screens that read the holder show the saved record. The
      // result is not inspected; the update itself has already succeeded.
      await profiles.fetchCurrentProfile();
      // Checked again because the member may have left during the reload; `goBack` would then act
      // on whatever screen is showing.
      if (!isMounted()) return;
      showMessage('Matrimonial Biodata successfully updated and saved! ✅', { tone: 'notice' });
      navigation.goBack();
    });

  const _showChangePasswordDialog = () =>
    overlay.run(async () => {
      // An empty id is turned into undefined, so the password call does not receive '' as a user
      // id.
      const userId = auth.currentUser?.id || undefined;
      // The dialog calls this function with the two passwords and hands back a reply. Without a
      // reply nothing is reported.
      const reply = await openChangePasswordDialog((current, next) => profiles.changePassword(current, next, { userId }));
      if (!reply || !isMounted()) return;
      const report = formPasswordReport(reply);
      showMessage(report.text, { tone: report.success ? 'notice' : 'error' });
    });

  return (
    <View style={styles.screen}>
      <EditAppBar saving={save.busy} onSave={_saveProfile} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <EditCompletion values={values} />
        <EditPhotoBlock
          url={photoUrl}
          gender={given?.gender ?? held?.gender ?? 'male'}
          uploading={photo.isUploading}
          onChangePhoto={() => void photo.changePhoto()}
        />
        <BasicInformationSection form={form} />
        <ReligionSection form={form} />
        <BirthSection form={form} onPickDate={() => void _selectDateOfBirth()} />
        <PhysicalSection form={form} />
        {plainSectionLayouts.map((layout) => (
          <LaidOutSection key={layout.title} form={form} layout={layout} />
        ))}
        <AccountSecuritySection onChangePassword={() => void _showChangePasswordDialog()} />
        <Button
          label="Save Verified Biodata Changes"
          size="large"
          shape="rounded"
          busy={save.busy}
          onPress={_saveProfile}
          style={styles.saveButton}
        />
        <Button
          label="My Invoices & Billing History"
          hint="Opens your payment receipts"
          variant="outlined"
          shape="rounded"
          leading={<MaterialIcons name="receipt-long" size={20} color={theme.colors.primary} />}
          onPress={() => navigation.navigate('BillingInvoices')}
          style={styles.invoices}
          labelStyle={styles.invoicesText}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Takes the live form values, so the score and the missing labels change while the member types,
 * before anything is saved.
 */
function EditCompletion({ values }: { values: Parameters<typeof completionPercentage>[0] }) {
  // With 15 checks, one missing field gives 14 / 15 = 93. The rounded figure reaches 100 only when
  // nothing is missing, so the two titles cannot contradict the chips.
  const percentage = completionPercentage(values);
  return (
    <CompletionCard
      percentage={percentage}
      missing={missingFields(values)}
      title={percentage >= 100 ? '100% Completed Profile • Verified' : `Complete Your Biodata (${percentage}% Complete)`}
      line={
        percentage >= 100
          ? 'All mandatory community fields are verified for auspicious matches!'
          : 'Higher completion gets 3x more match interests and Vedic compatibility.'
      }
      goldWhenComplete
    />
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  barSaveText: { fontFamily: theme.text.titleLarge.fontFamily, color: theme.colors.primary },
  page: { padding: 16, paddingBottom: 40, gap: 16 },
  saveButton: { minHeight: 52, marginTop: 4 },
  // the maroon of the form's other actions in both themes
  invoices: { gap: 8, minHeight: 48, marginTop: 12, borderRadius: 16, borderWidth: 1, borderColor: theme.colors.primary },
  invoicesText: { color: theme.colors.primary },
}));
