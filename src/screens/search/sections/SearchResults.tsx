import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { useListEntrance } from '@components/animations/useListEntrance';
import { Button } from '@components/buttons/Button';
import { TextLink } from '@components/buttons/TextLink';
import { EmptyState } from '@components/emptyState/EmptyState';
import { MatchCard } from '@components/matchCard/MatchCard';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { SearchProfileCard } from './SearchProfileCard';

type Props = {
  /**
   * Pass the same array while the results are unchanged: the memo compares by reference, so a
   * fresh copy with equal contents would redraw the whole area.
   */
  profiles: readonly ProfileModel[];
  isGridView: boolean;
  /**
   * Decided by the parent and independent of the number of results, so the clear link can appear
   * above a full list as well as above the empty state.
   */
  showClear: boolean;
  onClear: () => void;
  onReset: () => void;
  onOpenProfile: (profile: ProfileModel) => void;
};

const keyOf = (profile: ProfileModel) => profile.id;
const noAnchoring = { disabled: true };

function NoProfilesFound({ onReset }: { onReset: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <EmptyState
      icon={<MaterialIcons name="search-off" size={44} color={theme.colors.primary} />}
      title="No Profiles Found"
      text="No members matched your specific filter criteria. Try widening your age range or clearing city/caste filters."
    >
      <Button label="Reset All Filters" onPress={onReset} style={styles.resetButton} />
    </EmptyState>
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
        {showClear ? <TextLink label="Clear Filters" role="button" underline="label" onPress={onClear} /> : null}
      </View>
      {profiles.length === 0 ? (
        <NoProfilesFound onReset={onReset} />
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
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  tile: { height: 295 + 14, paddingHorizontal: 6, paddingBottom: 14 },
  tileCard: { flex: 1, aspectRatio: undefined },
  listItem: { paddingHorizontal: 6, paddingBottom: 14 },
  resetButton: { paddingHorizontal: 24 },
}));
