import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useListEntrance } from '@components/animations/useListEntrance';
import { MatchCard } from '@components/matchCard/MatchCard';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { SearchProfileCard } from './SearchProfileCard';

type Props = {
  profiles: readonly ProfileModel[];
  isGridView: boolean;
  showClear: boolean;
  onClear: () => void;
  onReset: () => void;
  onOpenProfile: (profile: ProfileModel) => void;
};

const keyOf = (profile: ProfileModel) => profile.id;
const noAnchoring = { disabled: true };

function EmptyState({ onReset }: { onReset: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.empty}>
      <View style={styles.emptyIcon}>
        <MaterialIcons aria-hidden name="search-off" size={44} color={theme.colors.primary} />
      </View>
      <Text accessibilityRole="header" style={styles.emptyTitle}>
        No Profiles Found
      </Text>
      <Text style={styles.emptyText}>
        No members matched your specific filter criteria. Try widening your age range or clearing city/caste filters.
      </Text>
      <Pressable onPress={onReset} accessibilityRole="button" accessibilityLabel="Reset All Filters" style={styles.resetButton}>
        <Text style={styles.resetText}>Reset All Filters</Text>
      </Pressable>
    </View>
  );
}

/**
 * The count line and the results as a grid of match cards, a list of search cards, or the empty
 * state. Memoised: typing in the search field redraws the field, not the results, until they change.
 */
export const SearchResults = memo(function SearchResults({
  profiles,
  isGridView,
  showClear,
  onClear,
  onReset,
  onOpenProfile,
}: Props) {
  const styles = useStyles();

  const enter = useListEntrance(isGridView ? 'grid' : 'list');
  const renderTile = useCallback<ListRenderItem<ProfileModel>>(
    ({ item, index }) =>
      enter(
        <View style={styles.tile}>
          <MatchCard profile={item} isNew={item.isNew} onOpenProfile={onOpenProfile} style={styles.tileCard} />
        </View>,
        index,
      ),
    [enter, onOpenProfile, styles],
  );
  const renderCard = useCallback<ListRenderItem<ProfileModel>>(
    ({ item, index }) =>
      enter(
        <View style={styles.listItem}>
          <SearchProfileCard profile={item} onOpenProfile={onOpenProfile} />
        </View>,
        index,
      ),
    [enter, onOpenProfile, styles],
  );

  return (
    <View style={styles.area}>
      <View style={styles.header}>
        <View style={styles.dot} />
        <Text style={styles.count}>{`${profiles.length} Verified Profiles`}</Text>
        {showClear ? (
          <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear Filters" hitSlop={8}>
            <Text style={styles.clear}>Clear Filters</Text>
          </Pressable>
        ) : null}
      </View>
      {profiles.length === 0 ? (
        <EmptyState onReset={onReset} />
      ) : (
        <FlashList
          // the two layouts share nothing, so switching starts a fresh list
          key={isGridView ? 'grid' : 'list'}
          testID="search-results"
          data={profiles}
          keyExtractor={keyOf}
          numColumns={isGridView ? 2 : 1}
          renderItem={isGridView ? renderTile : renderCard}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // a new answer or filter is a new list that starts at its first row; anchoring on the card
          // that was on top would show the new list from wherever that card now sits
          maintainVisibleContentPosition={noAnchoring}
        />
      )}
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  area: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.success },
  count: { ...theme.text.titleSmall, flex: 1 },
  clear: { ...theme.text.labelMedium, color: theme.colors.primary, textDecorationLine: 'underline' },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  tile: { height: 295 + 14, paddingHorizontal: 6, paddingBottom: 14 },
  tileCard: { flex: 1, aspectRatio: undefined },
  listItem: { paddingHorizontal: 6, paddingBottom: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 10 },
  emptyIcon: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryContainer,
  },
  emptyTitle: { ...theme.text.headlineMedium, color: theme.colors.primary },
  emptyText: { ...theme.text.bodyMedium, textAlign: 'center' },
  resetButton: {
    marginTop: 6,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  resetText: { ...theme.text.labelLarge, color: theme.colors.onPrimary },
}));
