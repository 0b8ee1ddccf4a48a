import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { DialogFooter } from '@components/feedback/DialogFooter';
import { DialogTitle } from '@components/feedback/DialogTitle';
import { openDialog } from '@components/feedback/openDialog';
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

type FieldKey = keyof PasswordChangeEntry;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// drawn by us so the web hides the glyph from screen readers: the field or its button carries the name
function hiddenIcon(name: IconName) {
  return function FieldIcon({ size, color }: { size: number; color: string }) {
    return <MaterialCommunityIcons name={name} size={size} color={color} aria-hidden />;
  };
}

const fields: readonly { key: FieldKey; label: string; icon: IconName }[] = [
  { key: 'current', label: 'Current Password *', icon: 'lock-outline' },
  { key: 'next', label: 'New Password *', icon: 'key-outline' },
  { key: 'confirmation', label: 'Confirm New Password *', icon: 'check-circle-outline' },
];

/** Current password and the new one twice; the texts go out exactly as typed. */
export function ChangePasswordDialog({ submit, close }: ChangePasswordDialogProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const isMounted = useIsMounted();
  const [entry, setEntry] = useState<PasswordChangeEntry>({ current: '', next: '', confirmation: '' });
  const [hidden, setHidden] = useState<Record<FieldKey, boolean>>({ current: true, next: true, confirmation: true });
  const [errors, setErrors] = useState<Partial<Record<FieldKey, string>>>({});
  const [busy, setBusy] = useState(false);

  async function _update() {
    if (busy) return;
    const problems = validatePasswordChange(entry);
    setErrors(problems);
    if (Object.keys(problems).length > 0) return;
    setBusy(true);
    const reply = await submit(entry.current, entry.next);
    if (!isMounted()) return;
    setBusy(false);
    close(reply);
  }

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
          <View key={key} style={styles.field}>
            <TextInput
              mode="outlined"
              label={label}
              accessibilityLabel={label}
              accessibilityHint="Type the password; it is hidden until shown"
              value={entry[key]}
              onChangeText={(text) => setEntry((was) => ({ ...was, [key]: text }))}
              secureTextEntry={hidden[key]}
              autoCapitalize="none"
              autoCorrect={false}
              error={errors[key] !== undefined}
              style={styles.input}
              left={<TextInput.Icon icon={hiddenIcon(icon)} accessible={false} aria-hidden />}
              right={
                <TextInput.Icon
                  icon={hiddenIcon(hidden[key] ? 'eye-off-outline' : 'eye-outline')}
                  onPress={() => setHidden((was) => ({ ...was, [key]: !was[key] }))}
                  accessibilityRole="button"
                  accessibilityLabel={`${hidden[key] ? 'Show' : 'Hide'} ${label.replace(' *', '')}`}
                  accessibilityHint="Shows or hides this field's text"
                />
              }
            />
            {errors[key] ? (
              <HelperText type="error" accessibilityRole="alert" style={styles.error}>
                {errors[key]}
              </HelperText>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <DialogFooter
          cancel={{ label: 'Cancel', hint: 'Closes without changing the password', onPress: () => close() }}
          confirm={{ label: 'Update Password', onPress: () => void _update() }}
          busy={busy}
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
  field: { marginBottom: 10 },
  input: { backgroundColor: theme.colors.surface },
  error: { paddingHorizontal: 4 },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
}));
