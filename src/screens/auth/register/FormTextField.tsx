import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { poppins } from '../../../core/theme/fonts';
import { fieldBoxStyle, LabelledField, useFieldBox } from './LabelledField';
import { makeStyles, useAppTheme } from '../../../core/theme/useAppTheme';
import { withoutBrowserFocusRing } from '../../../core/theme/webInput';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface FormTextFieldProps extends Pick<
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
  error?: string;
}

/** A labelled text entry with its validator message underneath. */
export function FormTextField({ label, labelAccessory, icon, prefix, trailing, error, ...input }: FormTextFieldProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const fieldBox = useFieldBox();
  const [focused, setFocused] = useState(false);
  return (
    <LabelledField label={label} accessory={labelAccessory} error={error}>
      <View style={fieldBoxStyle(fieldBox, focused, error !== undefined)}>
        {icon ? <MaterialIcons aria-hidden name={icon} size={20} color={colors.primary} /> : null}
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          {...input}
          accessibilityLabel={label}
          accessibilityHint={error}
          placeholderTextColor={colors.hint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {trailing}
      </View>
    </LabelledField>
  );
}

const useStyles = makeStyles((theme) => ({
  prefix: { fontSize: 15, fontFamily: poppins(600), color: theme.colors.onSurface },
  // minWidth lets the entry shrink on the web, where an input is 20 characters wide by default
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    fontFamily: poppins(400),
    fontSize: 15,
    color: theme.colors.onSurface,
    ...withoutBrowserFocusRing,
  },
}));
