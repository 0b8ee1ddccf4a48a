/*
 * Holds the pieces the favourites screen is put together from: a header with the count, a search
 * field and the empty state. None of them loads or filters anything or keeps the search text; they
 * draw what they are given and report through callbacks. Only the field's focus border has state
 * of its own, kept in a hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TextInput, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import { Button } from '@components/buttons/Button';
import { IconButton } from '@components/buttons/IconButton';
import { EmptyState } from '@components/emptyState/EmptyState';
import { useFocusBorder } from '@components/hooks/useFocusBorder';
import { TryAgainButton } from '@components/refresh/ListRefresh';
import { poppins } from '@core/theme/fonts';
import { homeColors, homeGradients } from '@core/theme/homePalette';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { withoutBrowserFocusRing } from '@core/theme/webInput';

/**
 * Prints the number it is given, so the caller decides what is counted. The screen's tests expect
 * the whole shortlist here, even while a search hides some or all of it.
 */
export function FavoritesHeader({ count }: { count: number }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <LinearGradient colors={homeGradients.favoritesHeader} style={styles.header}>
      <IconDisc size={48} color={homeColors.whiteGlass}>
        <MaterialCommunityIcons name="heart" size={24} color={theme.colors.secondary} accessible={false} />
      </IconDisc>
      <View style={styles.headerTexts}>
        <Text style={styles.count}>{`${count} Shortlisted Candidates`}</Text>
        <Text style={styles.subline}>Review Kundali matching & connect with families</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The text lives with the caller: typing and clearing both go through onChange, so there is one
 * path by which the search changes.
 */
export function FavoritesSearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The hook needs both handlers on the input to know when focus comes and goes; the border it
  // returns goes on the surrounding box, after the box's own style so that it wins.
  const { focusBorder, onFocus, onBlur } = useFocusBorder();
  // The clear button is there for any text at all, so a field holding just blanks can still be
  // emptied in one tap.
  return (
    <View style={[styles.search, focusBorder]}>
      <MaterialCommunityIcons name="magnify" size={20} color={theme.colors.primary} accessible={false} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder="Search within favourites..."
        placeholderTextColor={theme.colors.onSurfaceVariant}
        style={styles.input}
        accessibilityLabel="Search within favourites"
        accessibilityHint="Narrows the list by name, city, profession or gotra"
        aria-label="Search within favourites"
        autoCorrect={false}
      />
      {value !== '' ? (
        <IconButton label="Clear search" hint="Shows all favourites again" onPress={() => onChange('')} hitSlop={8}>
          <MaterialCommunityIcons name="close-circle" size={18} color={theme.colors.onSurfaceVariant} />
        </IconButton>
      ) : null}
    </View>
  );
}

/** Nothing to show: either nothing is shortlisted, or the search found none of the shortlist. */
export function FavoritesEmpty({
  isSearchMiss,
  onDiscover,
  onTryAgain,
  busy,
}: {
  /**
   * True when the shortlist has entries but the search matched none. The buttons are then left
   * out, since the remedy is to change or clear the search.
   */
  isSearchMiss: boolean;
  onDiscover: () => void;
  /**
   * Runs the load again. It is offered only on an empty shortlist, where a failure and a true lack
   * of favourites look alike.
   */
  onTryAgain: () => void;
  /**
   * Passed to the try-again button alone; Discover Matches stays usable during a reload.
   */
  busy: boolean;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <EmptyState
      icon={<MaterialCommunityIcons name="heart-outline" size={44} color={theme.colors.primary} />}
      discStyle={styles.emptyDisc}
      title={isSearchMiss ? 'No favourites match your search' : 'No Favourites Shortlisted Yet'}
      titleStyle={styles.emptyTitle}
      text={
        isSearchMiss ? undefined : 'Tap the heart icon on any candidate profile card to save them here for quick family review.'
      }
      textStyle={styles.emptyText}
    >
      {isSearchMiss ? null : (
        <>
          <Button
            label="Discover Matches"
            hint="Goes back to look for matches"
            onPress={onDiscover}
            shape="rounded"
            leading={<MaterialCommunityIcons name="compass-outline" size={18} color={theme.colors.onPrimary} />}
            style={styles.discover}
          />
          {/* an empty shortlist may be a load that failed */}
          <TryAgainButton onRefresh={onTryAgain} busy={busy} />
        </>
      )}
    </EmptyState>
  );
}

/**
 * The header sets elevation for Android and the shadow values for iOS, as each platform reads its
 * own. The empty disc is a circle only while its radius is half its size, 45 to 90. The input
 * spreads withoutBrowserFocusRing last so that no earlier style overrides it; the focus border on
 * the box marks focus instead.
 */
const useStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: theme.radii.large,
    elevation: 3,
    shadowColor: theme.colors.primary,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  headerTexts: { flex: 1 },
  count: { fontFamily: poppins(700), fontSize: 16, color: theme.colors.onPrimary },
  subline: { fontFamily: poppins(400), fontSize: 12, color: homeColors.amberLight },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    height: 48,
    borderRadius: theme.radii.medium,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    backgroundColor: theme.colors.surface,
  },
  input: { flex: 1, fontFamily: poppins(400), fontSize: 14, color: theme.colors.onSurface, ...withoutBrowserFocusRing },
  emptyDisc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 2,
    borderColor: theme.colors.secondary,
    backgroundColor: theme.colors.blush,
  },
  emptyTitle: { fontFamily: poppins(700), fontSize: 18 },
  emptyText: { ...theme.textVariants.note, lineHeight: 19, color: theme.colors.onSurfaceVariant },
  discover: { marginTop: 6, paddingHorizontal: 20 },
}));
