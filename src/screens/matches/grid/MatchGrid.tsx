/*
 * Lays the profiles out in a virtualised list, one tile each, and passes the parent's callbacks
 * straight to the tiles. It keeps no likes of its own: the set comes from the parent and is
 * reduced to one boolean per tile. Pulling, the header button and the try-again button share one
 * refresh function and one busy flag.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useListEntrance } from '@components/animations/useListEntrance';
import { RefreshButton, TryAgainButton } from '@components/refresh/ListRefresh';
import { useListRefresh } from '@components/refresh/useListRefresh';
import { makeStyles } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { MatchGridTile } from './MatchGridTile';

type Props = {
  profiles: readonly ProfileModel[];
  likedIds: ReadonlySet<string>;
  onRefresh: () => Promise<void>;
  onOpenProfile: (profile: ProfileModel) => void;
  onLike: (profile: ProfileModel) => void;
};

/** The daily matches as a two-column grid that a pull refreshes. */
export function MatchGrid({ profiles, likedIds, onRefresh, onOpenProfile, onLike }: Props) {
  const styles = useStyles();
  const { refreshing, refresh } = useListRefresh(onRefresh);

  const enter = useListEntrance();
  // The callback is rebuilt when the liked set changes. The same set is given to the list as
  // extraData, because the profiles array stays the same after a like and would not by itself make
  // the visible tiles render again.
  const renderTile = useCallback<ListRenderItem<ProfileModel>>(
    ({ item, index }) =>
      enter(
        <View style={styles.cell}>
          <MatchGridTile profile={item} liked={likedIds.has(item.id)} onOpenProfile={onOpenProfile} onLike={onLike} />
        </View>,
        index,
      ),
    [enter, likedIds, onOpenProfile, onLike, styles],
  );

  return (
    <FlashList
      data={profiles}
      keyExtractor={(profile) => profile.id}
      numColumns={2}
      renderItem={renderTile}
      extraData={likedIds}
      refreshing={refreshing}
      onRefresh={refresh}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<RefreshButton label="Refresh matches" onRefresh={refresh} busy={refreshing} style={styles.refresh} />}
      ListEmptyComponent={
        // a load that failed leaves the grid as empty as a day without matches
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No matches to show yet</Text>
          <TryAgainButton onRefresh={refresh} busy={refreshing} />
        </View>
      }
    />
  );
}

/**
 * The side gaps are split between the list and its cells: 9 + 7 gives 16 at the screen edge, and 7
 * + 7 gives 14 between the columns, equal to the gap below each cell. The refresh button's margin
 * of 7 lines it up with the tiles.
 */
const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 9, paddingTop: 8, paddingBottom: 24 },
  cell: { paddingHorizontal: 7, paddingBottom: 14 },
  refresh: { marginHorizontal: 7, marginBottom: 8 },
  empty: { alignItems: 'center', paddingTop: 96, paddingHorizontal: 32, gap: 16 },
  emptyText: { ...theme.text.bodyLarge, color: theme.colors.onSurfaceVariant, textAlign: 'center' },
}));
