import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { withoutBrowserFocusRing } from '@core/theme/webInput';

import { fieldBoxStyle, LabelledField, useFieldBox } from './LabelledField';
import { useFocused } from '../hooks/useFocused';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TextFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'autoCorrect'
  | 'maxLength'
> {
  label: string;
  /** Drawn beside the label, e.g. a status badge. */
  labelAccessory?: ReactNode;
  icon?: IconName;
  /** Fixed text before the entry, e.g. "+91 ". */
  prefix?: string;
  /** Drawn at the end of the field, e.g. an eye button. */
  trailing?: ReactNode;
  /** More than one grows the entry to that many lines. */
  lines?: number;
  /**
   * Two lines of room, so that a long hint shows whole on a narrow phone; the entry itself keeps
   * one line of text: the return key ends it and line breaks are dropped.
   */
  wrapHint?: boolean;
  /** A fixed value: shown greyed with a lock, and it takes no typing. */
  locked?: boolean;
  error?: string;
}

/**
 * A labelled text entry with its validator message underneath; memoised, so that typing in one field
 * of a form whose handlers stay the same leaves the other fields undrawn.
 */
export const TextField = memo(function TextField({
  label,
  labelAccessory,
  icon,
  prefix,
  trailing,
  lines: lineCount = 1,
  wrapHint = false,
  locked = false,
  error,
  ...input
}: TextFieldProps) {
  const lines = wrapHint ? 2 : lineCount;
  const { colors } = useAppTheme();
  const styles = useStyles();
  const fieldBox = useFieldBox();
  const { focused, onFocus, onBlur } = useFocused();
  const multiline = lines > 1;
  return (
    <LabelledField label={label} accessory={labelAccessory} error={error}>
      <View style={[fieldBoxStyle(fieldBox, focused, error !== undefined), locked && fieldBox.locked]}>
        {icon ? <MaterialIcons aria-hidden name={icon} size={20} color={colors.primary} /> : null}
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          {...input}
          {...(wrapHint ? oneLineEntry(input.onChangeText) : undefined)}
          accessibilityLabel={label}
          aria-label={label}
          accessibilityHint={error}
          aria-invalid={error !== undefined}
          accessibilityState={{ disabled: locked }}
          aria-disabled={locked}
          editable={!locked}
          multiline={multiline}
          numberOfLines={multiline ? lines : undefined}
          placeholderTextColor={colors.hint}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[
            styles.input,
            multiline && { minHeight: 24 * lines + 20, textAlignVertical: 'top' },
            locked && styles.lockedText,
          ]}
        />
        {locked ? <MaterialIcons aria-hidden name="lock-outline" size={18} color={colors.onSurfaceVariant} /> : null}
        {trailing}
      </View>
    </LabelledField>
  );
});

/** A text area that takes one line of text: return blurs it (the web reads only blurOnSubmit). */
function oneLineEntry(onChangeText: TextInputProps['onChangeText']): Partial<TextInputProps> {
  return {
    submitBehavior: 'blurAndSubmit',
    blurOnSubmit: true,
    // the web keeps the return key's line break unless a submit handler takes the key
    onSubmitEditing: () => undefined,
    onChangeText: onChangeText && ((text) => onChangeText(text.replace(/[\r\n]+/g, ' '))),
  };
}

const useStyles = makeStyles((theme) => ({
  prefix: {
    ...theme.text.bodyLarge,
    lineHeight: undefined,
    fontFamily: theme.text.labelLarge.fontFamily,
    color: theme.colors.onSurface,
  },
  // minWidth lets the entry shrink on the web, where an input is 20 characters wide by default
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    ...theme.text.bodyLarge,
    lineHeight: undefined,
    color: theme.colors.onSurface,
    ...withoutBrowserFocusRing,
  },
  lockedText: { color: theme.colors.onSurfaceVariant },
}));
