/*
 * Lets the member edit the search filters on a private draft and hands the whole draft over when
 * "Apply Filters" is pressed. The draft starts from the initial prop; chips, slider, select fields
 * and checkbox rows all read from it and write back into it, so each control shows the draft and
 * not the live criteria. The city rules live in the pendingFilters helpers, because the drop-down
 * and the typed field share one meaning. Nothing reaches the search screen before the apply press,
 * so closing the sheet another way drops the edits.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { ChoiceChip } from '@components/buttons/ChoiceChip';
import { SheetHandle } from '@components/feedback/SheetHandle';
import { SelectField } from '@components/fields/SelectField';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import {
  casteOptions,
  cityOptions,
  educationOptions,
  maritalStatusOptions,
  professionOptions,
  stateOptions,
} from '../searchOptions';
import { AgeRangeSlider } from './AgeRangeSlider';
import { dropdownCity, resetPending, withDropdownCity, type PendingFilters } from './pendingFilters';

type Props = {
  /**
   * Built by pendingFrom from the screen's criteria, without the search text. appliedCriteria
   * later puts the screen's own search text back, so the sheet cannot overwrite what was typed in
   * the search field.
   */
  initial: PendingFilters;
  /**
   * The search screen passes the sheet's close function here, so one call both ends the sheet and
   * delivers the draft. The screen then merges it into its criteria and starts a new search.
   */
  onApply: (pending: PendingFilters) => void;
};

/**
 * Ties the checkbox rows to boolean fields of PendingFilters. A new flag needs its field in the
 * criteria and its name here before a row can read and flip it.
 */
type FlagKey = 'disabilityOnly' | 'nriOnly' | 'verifiedOnly' | 'manglikOnly';

/**
 * One checkbox row per entry, in this order. The key picks the draft field that the row shows and
 * flips; the title is also the accessibility label and the line its hint. The rows are
 * independent, so ticking one leaves the others alone. verifiedOnly and manglikOnly are the same
 * criteria fields that the quick chips on the search screen toggle, so those two rows open in the
 * state the chips left.
 */
const flagRows: readonly { key: FlagKey; title: string; line: string }[] = [
  {
    key: 'disabilityOnly',
    title: 'Physical Disability (Handicapped)',
    line: 'Candidates with locomotor or special physical abilities',
  },
  { key: 'nriOnly', title: 'Non-Resident Indian (NRI)', line: 'Living or working overseas (UAE, US, UK, Canada)' },
  { key: 'verifiedOnly', title: '100% Caste Verified Only', line: 'Verified by Mek Samaj local office coordinators' },
  { key: 'manglikOnly', title: 'Manglik Only', line: 'Show candidates with Manglik horoscope status' },
];

/** The filter sheet. It edits a copy of the criteria; only "Apply Filters" hands it back. */
export function FilterSheet({ initial, onApply }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Read through the hook so that the sheet's height follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // initial is read on the first render only; a later change of the prop does not replace a draft
  // in progress. "Reset All" swaps the whole draft for one built from initialCriteria, not for
  // this initial value, and leaves the sheet open.
  const [pending, setPending] = useState(initial);
  // Merges the named fields into the newest draft. The updater form matters when two changes
  // arrive before a render: a slider move and a chip press both survive, where spreading the
  // rendered pending would lose the first. Changes that depend on more than one field, such as a
  // drop-down city, call setPending with their own helper.
  const set = (changes: Partial<PendingFilters>) => setPending((was) => ({ ...was, ...changes }));

  // The fixed height, 704 of an 800-high window, gives the scroll view a bounded space, so the
  // head and the apply button stay visible while the fields scroll between them. Taps are handled
  // with the keyboard up, so a chip reacts at once after typing a city. The gender chips store
  // 'Female' and 'Male', not their labels. Choosing a drop-down city also fills the text field;
  // typing changes customCity alone, and on applying, typed text wins over the drop-down.
  return (
    <View style={[styles.sheet, { height: height * 0.88 }]}>
      <SheetHandle style={styles.handle} />
      <View style={styles.head}>
        <MaterialIcons aria-hidden name="tune" size={22} color={theme.colors.primary} />
        <Text accessibilityRole="header" style={styles.title}>
          Filter Profiles
        </Text>
        <Button label="Reset All" variant="text" size="small" onPress={() => setPending(resetPending())} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Looking For *</Text>
        <View role="radiogroup" aria-label="Looking For" style={styles.pair}>
          <ChoiceChip
            label="Bride (Vadhu)"
            style={styles.choice}
            selected={pending.selectedGender === 'Female'}
            onPress={() => set({ selectedGender: 'Female' })}
          />
          <ChoiceChip
            label="Groom (Var)"
            style={styles.choice}
            selected={pending.selectedGender === 'Male'}
            onPress={() => set({ selectedGender: 'Male' })}
          />
        </View>

        <View style={styles.labelRow}>
          <Text style={styles.label}>Age Range</Text>
          <Text style={styles.ageValue}>{`${Math.round(pending.ageStart)} - ${Math.round(pending.ageEnd)} Years`}</Text>
        </View>
        <AgeRangeSlider
          start={pending.ageStart}
          end={pending.ageEnd}
          onChange={(ageStart, ageEnd) => set({ ageStart, ageEnd })}
        />

        <Text style={styles.label}>Marital Status</Text>
        <View role="radiogroup" aria-label="Marital Status" style={styles.wrap}>
          {maritalStatusOptions.map((option) => (
            <ChoiceChip
              key={option}
              label={option}
              style={styles.choice}
              selected={pending.selectedMaritalStatus === option}
              onPress={() => set({ selectedMaritalStatus: option })}
            />
          ))}
        </View>

        <SelectField
          label="Caste / Sub-Caste"
          options={casteOptions}
          value={pending.selectedCaste}
          onSelect={(selectedCaste) => set({ selectedCaste })}
        />
        <SelectField
          label="Profession / Occupation"
          options={professionOptions}
          value={pending.selectedProfession}
          onSelect={(selectedProfession) => set({ selectedProfession })}
        />
        <SelectField
          label="Education"
          options={educationOptions}
          value={pending.selectedEducation}
          onSelect={(selectedEducation) => set({ selectedEducation })}
        />
        <SelectField
          label="State"
          options={stateOptions}
          value={pending.selectedState}
          onSelect={(selectedState) => set({ selectedState })}
        />
        <SelectField
          label="Preferred City"
          options={cityOptions}
          value={dropdownCity(pending)}
          onSelect={(city) => setPending((was) => withDropdownCity(was, city))}
        />
        <View style={styles.cityField}>
          <MaterialIcons aria-hidden name="location-on" size={20} color={theme.colors.hint} />
          <TextInput
            value={pending.customCity}
            onChangeText={(customCity) => set({ customCity })}
            placeholder="Or type custom city (e.g. Pune, Bhopal)"
            placeholderTextColor={theme.colors.hint}
            accessibilityLabel="Or type custom city (e.g. Pune, Bhopal)"
            style={styles.cityInput}
          />
        </View>

        <Text style={styles.label}>Candidate Preferences & Criteria</Text>
        <View style={styles.flags}>
          {flagRows.map(({ key, title, line }) => (
            <Pressable
              key={key}
              onPress={() => set({ [key]: !pending[key] })}
              accessibilityRole="checkbox"
              accessibilityLabel={title}
              accessibilityHint={line}
              accessibilityState={{ checked: pending[key] }}
              aria-checked={pending[key]}
              style={styles.flagRow}
            >
              <MaterialIcons
                aria-hidden
                name={pending[key] ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={pending[key] ? theme.colors.primary : theme.colors.hint}
              />
              <View style={styles.flagTexts}>
                <Text style={styles.flagTitle}>{title}</Text>
                <Text style={styles.flagLine}>{line}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Button label="Apply Filters" onPress={() => onApply(pending)} size="large" shape="rounded" />
      </View>
    </View>
  );
}

/**
 * The body's flex takes the height left between head and foot; without it the scroll view would
 * not be held to that space. The title's flex pushes "Reset All" to the right edge, and the choice
 * chips grow to share their row's width.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { backgroundColor: theme.colors.surface, borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  handle: { marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  title: { ...theme.text.titleLarge, color: theme.colors.primary, flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  label: { ...theme.text.titleSmall, color: theme.colors.onSurface },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ageValue: { ...theme.text.labelLarge, color: theme.colors.primary },
  pair: { flexDirection: 'row', gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { flexGrow: 1 },
  cityField: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: theme.radii.medium,
    borderWidth: 1,
    borderColor: theme.colors.outline,
  },
  cityInput: { flex: 1, height: 48, ...theme.text.bodyMedium, color: theme.colors.onSurface },
  flags: { borderRadius: 16, borderWidth: 1, borderColor: theme.colors.outline, overflow: 'hidden' },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  flagTexts: { flex: 1 },
  flagTitle: { ...theme.text.labelLarge, color: theme.colors.onSurface },
  flagLine: { ...theme.text.bodySmall },
  foot: { padding: 16, borderTopWidth: 1, borderTopColor: theme.colors.outlineVariant },
}));
