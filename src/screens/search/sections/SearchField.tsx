import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TextInput, View } from 'react-native';

import { IconButton } from '@components/buttons/IconButton';
import { useFocusBorder } from '@components/hooks/useFocusBorder';
import { Spinner } from '@components/progress/Spinner';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { withoutBrowserFocusRing } from '@core/theme/webInput';

const HINT = 'Search by Name, City, Profession, Gotra...';
const INPUT_LINE_HEIGHT = 17;

type Props = {
  /**
   * The input is controlled by this value, so the owner must feed each onChangeText result back,
   * or the typed characters will not stay.
   */
  text: string;
  /**
   * Takes precedence over the clear button: while it is true the spinner fills that place even if
   * there is text to clear.
   */
  isSearching: boolean;
  isGridView: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  onToggleView: () => void;
};

/** The free-text field and the grid/list switch beside it. */
export function SearchField({ text, isSearching, isGridView, onChangeText, onSubmit, onClear, onToggleView }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { focusBorder, onFocus, onBlur } = useFocusBorder();
  const switchLabel = isGridView ? 'Switch to Card List' : 'Switch to Grid View';
  return (
    <View style={styles.row}>
      <View testID="search-field" style={[styles.field, focusBorder]}>
        <MaterialIcons aria-hidden name="search" size={20} color={theme.colors.hint} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={onFocus}
          onBlur={onBlur}
          // two lines so the whole hint shows on a narrow phone; the return key still searches
          // (the web build reads only blurOnSubmit, the native one only submitBehavior)
          multiline
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={HINT}
          placeholderTextColor={theme.colors.hint}
          accessibilityLabel={HINT}
          // a web text area cannot centre one line: typed text gets a box one line high
          style={[styles.input, text === '' ? styles.inputWithHint : null]}
        />
        {isSearching ? (
          <Spinner accessibilityLabel="Searching" size={18} />
        ) : text !== '' ? (
          <IconButton label="Clear search" onPress={onClear} hitSlop={8}>
            <MaterialIcons name="close" size={20} color={theme.colors.onSurfaceVariant} />
          </IconButton>
        ) : null}
      </View>
      <IconButton label={switchLabel} onPress={onToggleView} style={styles.switch}>
        <MaterialIcons name={isGridView ? 'view-list' : 'grid-view'} size={22} color={theme.colors.primary} />
      </IconButton>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 12 },
  // a browser gives a text input a width of its own; without a zero minimum the field would not
  // shrink to its share of the row and would push its clear button under the view switch
  field: {
    flex: 1,
    minWidth: 0,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 23,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.outline,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: INPUT_LINE_HEIGHT,
    paddingVertical: 0,
    ...theme.text.bodySmall,
    lineHeight: INPUT_LINE_HEIGHT,
    textAlignVertical: 'center',
    color: theme.colors.onSurface,
    ...withoutBrowserFocusRing,
  },
  // the hint is longer than one line of a narrow phone's field
  inputWithHint: { height: 2 * INPUT_LINE_HEIGHT },
  switch: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.blush,
  },
}));
