/*
 * Draws the search tab's scrolling row of quick chips from the criteria it is given. It keeps no
 * filter state of its own: a tap only calls one of the callbacks, and the row changes once the
 * parent passes new criteria. The number on the first button and the lit state of the chips come
 * from two separate functions, so a filter can be counted without its chip being lit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ChoiceChip } from '@components/buttons/ChoiceChip';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { activeFilterCount, litQuickChips, type SearchCriteria } from '../searchFilterState';
import { ANY } from '../searchOptions';

type Props = {
  criteria: SearchCriteria;
  /**
   * Shared by four controls: the "All Filters" button and the age, caste and city chips.
   */
  onOpenSheet: () => void;
  onToggleGender: () => void;
  /**
   * The toggles receive no value, so the parent has to derive the new one from its current
   * criteria.
   */
  onToggleVerified: () => void;
  onToggleManglik: () => void;
};

type ChipProps = {
  selected: boolean;
  label: string;
  onPress: () => void;
  /**
   * Gives the chip the checkbox role; left out, it is a button.
   */
  isFlag?: boolean;
};

// a flag chip says whether it is on; the others are buttons whose label already says their value
function QuickFilterChip({ selected, label, onPress, isFlag = false }: ChipProps) {
  return (
    <ChoiceChip
      role={isFlag ? 'checkbox' : 'button'}
      look="tint"
      size="compact"
      label={label}
      selected={selected}
      onPress={onPress}
    />
  );
}

/** The row of quick chips: the sheet, the gender, the summaries that open the sheet, and two flags. */
export function QuickFilterChips({ criteria, onOpenSheet, onToggleGender, onToggleVerified, onToggleManglik }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Above 0 it switches the first button to its active colours, adds the badge and gives screen
  // readers the text "2 active", for example. At 0 all three are absent.
  const count = activeFilterCount(criteria);
  // An age range of 20 to 40 adds 1 to the count yet leaves the age chip unlit, since 20 is not
  // above 21 and 40 is not below 32.
  const lit = litQuickChips(criteria);
  // Rounds for display only: 21.6 and 34.4 read "Age: 22-34", and the criteria keep their
  // fractions.
  const age = `Age: ${Math.round(criteria.ageStart)}-${Math.round(criteria.ageEnd)}`;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      <Pressable
        onPress={onOpenSheet}
        accessibilityRole="button"
        accessibilityLabel="All Filters"
        accessibilityValue={count > 0 ? { text: `${count} active` } : undefined}
        style={[styles.allFilters, count > 0 ? styles.allActive : styles.allPlain]}
      >
        <MaterialIcons aria-hidden name="tune" size={16} color={count > 0 ? theme.colors.onPrimary : theme.colors.primary} />
        <Text style={[styles.allText, count > 0 ? styles.allActiveText : styles.allPlainText]}>All Filters</Text>
        {count > 0 ? (
          <View style={styles.countBadge}>
            <Text style={styles.countText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
      <QuickFilterChip
        selected={lit.gender}
        label={criteria.selectedGender === 'Female' ? 'Brides (Vadhu)' : 'Grooms (Var)'}
        onPress={onToggleGender}
      />
      <QuickFilterChip selected={lit.age} label={age} onPress={onOpenSheet} />
      <QuickFilterChip
        selected={lit.caste}
        label={criteria.selectedCaste === ANY ? 'Caste: All' : criteria.selectedCaste}
        onPress={onOpenSheet}
      />
      <QuickFilterChip selected={lit.city} label={criteria.cityQuery || 'City: All'} onPress={onOpenSheet} />
      <QuickFilterChip selected={lit.verified} label="100% Verified" onPress={onToggleVerified} isFlag />
      <QuickFilterChip selected={lit.manglik} label="Manglik" onPress={onToggleManglik} isFlag />
    </ScrollView>
  );
}

/**
 * `allPlain` and `allActive` are listed after `allFilters` in the button's style array, so their
 * background and border colours win. The badge is a circle for one digit and can widen for the two
 * digits of 10 to 12.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexGrow: 0, marginTop: 12 },
  content: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  // the sheet's own chip, a button with its count; the words as the chips' beside it
  allFilters: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.surface,
  },
  allText: theme.components.chip.label,
  allPlain: { backgroundColor: theme.colors.primaryContainer, borderColor: theme.colors.primaryContainer },
  allPlainText: { color: theme.colors.primary },
  allActive: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  allActiveText: { color: theme.colors.onPrimary },
  countBadge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gold,
  },
  countText: { ...theme.text.labelSmall, color: theme.colors.onBadgeGold },
}));
