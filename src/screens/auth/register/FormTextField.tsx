import { MaterialIcons } from '@expo/vector-icons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { poppins } from '../../../core/theme/fonts';
import { wizardColors } from './wizardColors';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface FormTextFieldProps
  extends Pick<
    TextInputProps,
    'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'secureTextEntry' | 'autoComplete'
  > {
  label: string;
  /** Drawn beside the label, e.g. a status badge. */
  labelAccessory?: ReactNode;
  icon?: IconName;
  /** Fixed text before the entry, e.g. "+91 ". */
  prefix?: string;
  /** Drawn at the end of the field, e.g. an eye button. */
  trailing?: ReactNode;
  /** The validator's message, shown under the field. */
  error?: string;
}

/** A labelled text field with its validator message underneath. */
export function FormTextField({
  label,
  labelAccessory,
  icon,
  prefix,
  trailing,
  error,
  ...input
}: FormTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const borderColor = error ? wizardColors.errorRed : focused ? wizardColors.maroon : wizardColors.outline;
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {labelAccessory}
      </View>
      <View style={[styles.box, { borderColor, borderWidth: focused ? 2 : 1 }]}>
        {icon ? <MaterialIcons name={icon} size={20} color={wizardColors.maroon} /> : null}
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          {...input}
          accessibilityLabel={label}
          accessibilityHint={error}
          placeholderTextColor={wizardColors.hint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {trailing}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: 13, fontFamily: poppins(600), color: wizardColors.text },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: wizardColors.white,
  },
  prefix: { fontSize: 15, fontFamily: poppins(600), color: wizardColors.text },
  // minWidth lets the entry shrink on the web, where an input is 20 characters wide by default
  input: { flex: 1, minWidth: 0, paddingVertical: 12, fontFamily: poppins(400), fontSize: 15, color: wizardColors.text },
  error: { marginTop: 4, marginLeft: 12, fontFamily: poppins(400), fontSize: 12, color: wizardColors.errorRed },
});
