import { Pressable, ScrollView, Text } from 'react-native';

import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles } from '@core/theme/useAppTheme';

interface CategoryChipsProps {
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
      {categories.map((category) => {
        const isSelected = category === selected;
        return (
          <Pressable
            key={category}
            accessibilityRole="tab"
            accessibilityLabel={category}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(category)}
            style={[styles.chip, isSelected ? styles.selected : null]}
          >
            <Text style={[styles.text, isSelected ? styles.selectedText : null]}>{category}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
  chip: {
    borderRadius: AppDecorations.roundedFull,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.surface,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  selected: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  text: { ...theme.text.labelMedium, color: theme.colors.primary },
  selectedText: { color: theme.colors.onPrimary, fontFamily: theme.text.labelSmall.fontFamily },
}));
