/*
 * Shows the registration form, sends it and then presents the entry pass. Text entries live in the
 * form hook, while the gender and the photo are held beside it. A submit checks the entries, posts
 * them and, on success, opens the pass with the same checked entries; closing the pass leaves the
 * form as well. Two separate guards keep a repeated tap from starting a second submission or a
 * second gallery.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@components/buttons/Button';
import { openDialog } from '@components/feedback/openDialog';
import { showMessage } from '@components/feedback/showMessage';
import { FieldRow } from '@components/fields/LabelledField';
import { SectionCard } from '@components/fields/SectionCard';
import { TextField } from '@components/fields/TextField';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useFormFields } from '@components/hooks/useFormFields';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { PageTitleBar } from '@components/pageBar/PageTitleBar';
import { useStackBack } from '@components/pageBar/useStackBack';
import { pickProfilePhoto } from '@core/platform/photoPicker';
import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles } from '@core/theme/useAppTheme';
import { failureText } from '@core/utils/json';
import type { RootScreenProps } from '@navigation/routes';

import {
  drawPassId,
  initialSammelanEntries,
  passRows,
  SAMMELAN_FIELDS,
  sammelanRequestBody,
  validateSammelanEntries,
  type SammelanEntries,
  type SammelanField,
  type SammelanGender,
} from './sammelanForm';
import { submitSammelanRegistration } from './sammelanRequests';
import { CandidatePhoto } from './sections/CandidatePhoto';
import { EntryPassDialog } from './sections/EntryPassDialog';
import { GenderChoice } from './sections/GenderChoice';
import { SammelanBanner } from './sections/SammelanBanner';

/** Registers a candidate for the marriage meet; the entry pass follows once the server has accepted. */
export function SammelanRegistrationScreen({ navigation }: RootScreenProps<'SammelanRegistration'>) {
  const styles = useStyles();
  const back = useStackBack();
  const isMounted = useIsMounted();
  // check() below hands back the entries when they pass and a falsy value when they do not.
  const form = useFormFields(initialSammelanEntries, validateSammelanEntries);
  // The choice always has a value, so it needs no check and no empty message.
  const [gender, setGender] = useState<SammelanGender>('Female');
  // Undefined until a photo is picked; a pick that brings nothing leaves the earlier photo in
  // place.
  const [photoUri, setPhotoUri] = useState<string>();
  // Its busy flag also drives the submit button, which is disabled while a request runs.
  const submission = useExclusiveTask();
  // one gallery at a time: a second tap while the picker opens starts no other
  const photoPick = useExclusiveTask();

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and its input would lose focus on every key press.
  const _buildTextField = (field: SammelanField) => {
    const setup = SAMMELAN_FIELDS[field];
    return (
      <TextField
        label={setup.label}
        placeholder={setup.hint}
        keyboardType={setup.keyboard}
        lines={setup.lines}
        {...form.bind(field)}
      />
    );
  };

  async function _pickPhoto() {
    let uri: string | undefined;
    try {
      uri = await pickProfilePhoto('gallery');
    } catch {
      // a picker that could not open has picked nothing, and says nothing
    }
    // An empty result covers both a closed gallery and a picker that failed, and neither shows a
    // message.
    if (!uri || !isMounted()) return;
    setPhotoUri(uri);
    showMessage('Candidate photo selected successfully!', { tone: 'success', durationMs: 4000 });
  }

  async function _submitRegistration() {
    // One set of checked entries serves both the request and the pass, so the pass shows what was
    // sent even if a field is edited while the request runs.
    const sent = form.check();
    if (!sent) {
      showMessage('Please fill all mandatory fields to register.', { tone: 'error', durationMs: 4000 });
      return;
    }
    // The pass is opened outside this try, so the catch deals only with a failed registration.
    try {
      await submitSammelanRegistration(sammelanRequestBody(sent, gender));
    } catch (error) {
      // nothing typed is lost: the member can mend the form and send it again
      if (isMounted()) showMessage(error instanceof Error ? error.message : failureText(error), { tone: 'error' });
      return;
    }
    // Not awaited, so the submission ends here and the button does not stay busy for as long as
    // the pass is open.
    if (isMounted()) void _showPassDialog(drawPassId(), sent);
  }

  async function _showPassDialog(passId: string, sent: SammelanEntries) {
    // Not dismissable, so the promise waits for the pass to call close; its id is drawn once and
    // used for both the dialog and its rows.
    await openDialog<void>((close) => <EntryPassDialog passId={passId} rows={passRows(passId, sent)} close={() => close()} />, {
      dismissable: false,
      cornerRadius: AppDecorations.roundedLg,
      label: 'Official Digital Entry Pass',
    });
    // Reached only after the pass has closed. canGoBack guards the case where the form is the
    // first page and there is nothing to return to.
    if (isMounted() && navigation.canGoBack()) navigation.goBack();
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageTitleBar title="Sammelan 2026 Registration" onBack={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SammelanBanner />
        <CandidatePhoto uri={photoUri} onPick={() => void photoPick.run(_pickPhoto)} />
        <SectionCard icon="account" title="Candidate Profile Details">
          {_buildTextField('name')}
          <FieldRow>
            <GenderChoice value={gender} onSelect={setGender} />
            {_buildTextField('dob')}
          </FieldRow>
          <FieldRow>
            {_buildTextField('gotra')}
            {_buildTextField('education')}
          </FieldRow>
          {_buildTextField('profession')}
        </SectionCard>
        <SectionCard icon="city" title="Location & Guardian Contact">
          <FieldRow>
            {_buildTextField('city')}
            {_buildTextField('state')}
          </FieldRow>
          <FieldRow>
            <View style={styles.mobile}>{_buildTextField('phone')}</View>
            <View style={styles.attendees}>{_buildTextField('attendees')}</View>
          </FieldRow>
          {_buildTextField('notes')}
        </SectionCard>
        <Button
          label="Submit Registration & Generate Pass"
          size="large"
          shape="rounded"
          busy={submission.busy}
          onPress={() => void submission.run(_submitRegistration)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * mobile and attendees share their row 6 to 4: of 300 points left after the gap, they get 180 and
 * 120.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16, gap: 18, paddingBottom: 32 },
  mobile: { flex: 6, minWidth: 0 },
  attendees: { flex: 4, minWidth: 0 },
}));
