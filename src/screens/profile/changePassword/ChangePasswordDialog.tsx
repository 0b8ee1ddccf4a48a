/*
 * Asks for the current password and a new one twice, and hands the server's reply back through a
 * promise. Confirming runs the form's check, then the caller's submit function, then `close` with
 * the reply; cancelling calls `close` with nothing. The dialog does not judge the reply, so a
 * refusal closes it just as a success does and the caller has to read the map.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, Text, View } from 'react-native';

import { DialogFooter } from '@components/feedback/DialogFooter';
import { DialogTitle } from '@components/feedback/DialogTitle';
import { openDialog } from '@components/feedback/openDialog';
import { PasswordField, type PasswordFieldProps } from '@components/fields/PasswordField';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useFormFields } from '@components/hooks/useFormFields';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { JsonMap } from '@core/utils/json';

import { validatePasswordChange, type PasswordChangeEntry } from './passwordChangeRules';

/** Sends the change; resolves with the server's reply map, a failure included. */
export type PasswordChangeSubmit = (currentPassword: string, newPassword: string) => Promise<JsonMap>;

interface ChangePasswordDialogProps {
  submit: PasswordChangeSubmit;
  /** Closes the dialog with the reply, or with nothing when cancelled. */
  close: (reply?: JsonMap) => void;
}

/**
 * The array order is the order on screen, and each key ties an input to its slot in the entry and
 * to its error message. `satisfies` rejects a key that is no entry field, while `as const` keeps
 * the keys literal for `form.bind`.
 */
const fields = [
  { key: 'current', label: 'Current Password *', icon: 'lock-outline' },
  { key: 'next', label: 'New Password *', icon: 'vpn-key' },
  { key: 'confirmation', label: 'Confirm New Password *', icon: 'check-circle-outline' },
] as const satisfies readonly { key: keyof PasswordChangeEntry; label: string; icon: PasswordFieldProps['icon'] }[];

/**
 * Every opening starts from this same object, so code that edited it in place would carry typed
 * passwords into the next one.
 */
const emptyEntry: PasswordChangeEntry = { current: '', next: '', confirmation: '' };

/** Current password and the new one twice; the texts go out exactly as typed. */
export function ChangePasswordDialog({ submit, close }: ChangePasswordDialogProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const isMounted = useIsMounted();
  const form = useFormFields(emptyEntry, validatePasswordChange);
  const update = useExclusiveTask();

  const _update = () => {
    // Without a checked entry nothing is submitted. A new password of "abcde", for example, has 5
    // characters where the rules ask for 6.
    const entry = form.check();
    if (!entry) return;
    // Running as an exclusive task keeps a second tap from sending another change while the first
    // is pending.
    void update.run(async () => {
      // A submit that throws skips the `close` below, so failures have to arrive as a reply map.
      const reply = await submit(entry.current, entry.next);
      // The reply can come after the dialog has gone, and `close` is then skipped.
      if (isMounted()) close(reply);
    });
  };

  return (
    <View style={styles.dialog}>
      <DialogTitle
        title="Change Password"
        icon={<MaterialCommunityIcons name="lock-reset" size={24} color={theme.colors.primary} aria-hidden />}
        style={styles.titleRow}
      />
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>Keep your Dorvani matrimony account secure with a strong password.</Text>
        {fields.map(({ key, label, icon }) => (
          <PasswordField key={key} label={label} icon={icon} {...form.bind(key)} />
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <DialogFooter
          cancel={{ label: 'Cancel', hint: 'Closes without changing the password', onPress: () => close() }}
          confirm={{ label: 'Update Password', onPress: _update }}
          busy={update.busy}
        />
      </View>
    </View>
  );
}

/** Opens the dialog; resolves with the reply once sent, or nothing when closed without sending. */
export function openChangePasswordDialog(submit: PasswordChangeSubmit): Promise<JsonMap | undefined> {
  return openDialog<JsonMap>((close) => <ChangePasswordDialog submit={submit} close={close} />, {
    cornerRadius: 24,
    label: 'Change Password',
  });
}

const useStyles = makeStyles((theme) => ({
  dialog: { paddingTop: 20, paddingBottom: 12 },
  titleRow: { paddingHorizontal: 20 },
  content: { paddingHorizontal: 20, marginTop: 12 },
  text: { ...theme.text.bodyMedium, marginBottom: 12 },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
}));
