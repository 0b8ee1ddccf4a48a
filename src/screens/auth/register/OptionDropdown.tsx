import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { poppins } from '../../../core/theme/fonts';
import { wizardColors } from './wizardColors';

export interface OptionDropdownProps {
  label: string;
  options: readonly string[];
  value: string;
  onSelect: (option: string) => void;
  error?: string;
}

/** A labelled field that opens its option list as a menu. */
export function OptionDropdown({ label, options, value, onSelect, error }: OptionDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityValue={{ text: value }}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen(true)}
            style={[styles.box, error ? styles.boxError : null]}
          >
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={wizardColors.muted} />
          </Pressable>
        }
      >
        {options.map((option) => (
          <Menu.Item
            key={option}
            title={option}
            accessibilityLabel={option}
            onPress={() => {
              setOpen(false);
              onSelect(option);
            }}
          />
        ))}
      </Menu>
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
  menu: { maxHeight: 360, backgroundColor: wizardColors.white },
  error: { marginTop: 4, marginLeft: 12, fontFamily: poppins(400), fontSize: 12, color: wizardColors.errorRed },
});
