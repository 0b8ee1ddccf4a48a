import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openSheet } from '../../../components/feedback/openSheet';
import { useIsMounted } from '../../../components/hooks/useIsMounted';
import { poppins } from '../../../core/theme/fonts';
import { wizardColors } from './wizardColors';

interface OptionDropdownProps {
  label: string;
  options: readonly string[];
  value: string;
  onSelect: (option: string) => void;
  error?: string;
}

interface OptionListProps {
  title: string;
  options: readonly string[];
  value: string;
  onChoose: (option: string) => void;
}

function OptionList({ title, options, value, onChoose }: OptionListProps) {
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {title}
      </Text>
      <ScrollView>
        {options.map((option) => {
          const selected = option === value;
          return (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              accessibilityLabel={option}
              accessibilityState={{ selected }}
              onPress={() => onChoose(option)}
              style={[styles.option, selected ? styles.optionSelected : null]}
            >
              <Text style={[styles.optionText, selected ? styles.optionTextSelected : null]}>{option}</Text>
              {selected ? <MaterialIcons name="check" size={20} color={wizardColors.maroon} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A labelled field whose options open in a bottom sheet: long lists (17
 * heights) scroll there on a phone and in a browser alike.
 */
export function OptionDropdown({ label, options, value, onSelect, error }: OptionDropdownProps) {
  const isMounted = useIsMounted();

  const choose = async () => {
    const chosen = await openSheet<string>((close) => (
      <OptionList title={label.replace(/\s*\*$/, '')} options={options} value={value} onChoose={close} />
    ));
    if (chosen !== undefined && isMounted()) onSelect(chosen);
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        onPress={() => void choose()}
        style={[styles.box, error ? styles.boxError : null]}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={wizardColors.muted} />
      </Pressable>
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
  label: { marginBottom: 6, fontSize: 13, fontFamily: poppins(600), color: wizardColors.text },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: wizardColors.outline,
    backgroundColor: wizardColors.white,
  },
  boxError: { borderColor: wizardColors.errorRed },
  value: { flex: 1, fontFamily: poppins(400), fontSize: 15, color: wizardColors.text },
  error: { marginTop: 4, marginLeft: 12, fontFamily: poppins(400), fontSize: 12, color: wizardColors.errorRed },
  sheet: { flexShrink: 1, paddingTop: 20, paddingBottom: 12 },
  sheetTitle: {
    paddingHorizontal: 24,
    paddingBottom: 8,
    fontSize: 17,
    fontFamily: poppins(700),
    color: wizardColors.maroon,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 24,
  },
  optionSelected: { backgroundColor: wizardColors.paleMaroon },
  optionText: { fontFamily: poppins(400), fontSize: 15, color: wizardColors.text },
  optionTextSelected: { fontFamily: poppins(600), color: wizardColors.maroon },
});
