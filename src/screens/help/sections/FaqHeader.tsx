/*
 * Draws the coloured band at the top of the FAQ page, with the guide's title and the search box.
 * The text belongs to the parent: typing and the clear button both go through the same callback,
 * and the box shows whatever comes back. The only state used here is the focus, which lights the
 * border of the box.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, TextInput, View } from 'react-native';

import { IconButton } from '@components/buttons/IconButton';
import { useFocusBorder } from '@components/hooks/useFocusBorder';
import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { withoutBrowserFocusRing } from '@core/theme/webInput';

/**
 * Only the placeholder; the field's accessible name is the fixed "Search questions", which stays
 * the same once text is typed.
 */
const SEARCH_HINT = 'Search questions, 36 Gunas, Credits...';

interface FaqHeaderProps {
  /**
   * The text exactly as typed. Trimming is left to the filter, so blanks being typed between words
   * are not taken away.
   */
  searchText: string;
  onSearchTextChange: (text: string) => void;
}

export function FaqHeader({ searchText, onSearchTextChange }: FaqHeaderProps) {
  const theme = useAppTheme();
  const { focusBorder, onFocus, onBlur } = useFocusBorder();
  const styles = useStyles();
  // The clear button depends on the untrimmed text, so a box holding only blanks offers it too,
  // although the filter treats blanks as no query. focusBorder comes after the base style in the
  // array, so while focused it can override the resting border.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <MaterialIcons aria-hidden name="help-outline" size={32} color={theme.colors.secondary} />
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.title}>
            Dorvani Matrimonial Guide
          </Text>
          <Text style={styles.subtitle}>Essential answers for parents & prospective matches</Text>
        </View>
      </View>
      <View style={[styles.search, focusBorder]}>
        <MaterialIcons aria-hidden name="search" size={20} color={theme.colors.primary} />
        <TextInput
          accessibilityLabel="Search questions"
          placeholder={SEARCH_HINT}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          value={searchText}
          onChangeText={onSearchTextChange}
          onFocus={onFocus}
          onBlur={onBlur}
          autoCorrect={false}
          style={styles.input}
        />
        {searchText !== '' ? (
          <IconButton label="Clear search" onPress={() => onSearchTextChange('')} hitSlop={8}>
            <MaterialIcons name="close" size={20} color={theme.colors.onSurfaceVariant} />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The resting border has the surface colour and so blends into the box. In the input, minWidth 0
 * lets the field shrink beside the clear button.
 */
const useStyles = makeStyles((theme) => ({
  header: { backgroundColor: theme.colors.primary, padding: 18, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1, gap: 2 },
  title: { ...theme.text.titleLarge, color: theme.colors.onPrimary },
  subtitle: { ...theme.text.bodySmall, color: theme.colors.onPrimary },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.colors.surface,
    borderRadius: AppDecorations.roundedMd,
    paddingHorizontal: 12,
    // room for the focused border, so the entry does not move when it shows
    borderWidth: theme.components.textField.borders.focused.width,
    borderColor: theme.colors.surface,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    ...theme.text.bodyMedium,
    color: theme.colors.onSurface,
    ...withoutBrowserFocusRing,
  },
}));
