/*
 * Draws the categories as a sideways-scrolling row of tabs and marks the one equal to the
 * selection. It keeps no state: a press only reports the category, and the mark moves once the
 * parent passes the new value back.
 */
import { ScrollView } from 'react-native';

import { ChoiceChip } from '@components/buttons/ChoiceChip';
import { makeStyles } from '@core/theme/useAppTheme';

interface CategoryChipsProps {
  /**
   * Each name is the label, the React key and the reported value at once, so names must not
   * repeat.
   */
  categories: readonly string[];
  selected: string;
  onSelect: (category: string) => void;
}

/** One category at a time; choosing the chosen one keeps it. */
export function CategoryChips({ categories, selected, onSelect }: CategoryChipsProps) {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      accessibilityLabel="Question categories"
    >
      {categories.map((category) => (
        <ChoiceChip
          key={category}
          role="tab"
          look="brand"
          size="compact"
          label={category}
          selected={category === selected}
          onPress={() => onSelect(category)}
        />
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  row: { paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
}));
