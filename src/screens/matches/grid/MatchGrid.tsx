/*
 * Lays the profiles out in two columns and passes opens and likes straight to the caller, keeping
 * only whether a pull refresh is running. The caller's promise decides how long the spinner shows.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { FadeSlideTransition } from '../../../components/animations/FadeSlideTransition';
import { useIsMounted } from '../../../components/hooks/useIsMounted';
import { makeStyles } from '../../../core/theme/useAppTheme';
import type { ProfileModel } from '../../../models/profileModel';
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
  const isMounted = useIsMounted();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // In finally, so a failed refresh ends the spinner too; the check covers a switch to the
      // deck during the wait.
      if (isMounted()) setRefreshing(false);
    }
  };

  const renderTile = useCallback<ListRenderItem<ProfileModel>>(
    ({ item, index }) =>
      FadeSlideTransition.staggered(
        <View style={styles.cell}>
          <MatchGridTile profile={item} liked={likedIds.has(item.id)} onOpenProfile={onOpenProfile} onLike={onLike} />
        </View>,
        index,
      ),
    [likedIds, onOpenProfile, onLike, styles],
  );

  // A like leaves the data array unchanged, so extraData is what makes the list draw its tiles
  // again.
  return (
    <FlashList
      data={profiles}
      keyExtractor={(profile) => profile.id}
      numColumns={2}
      renderItem={renderTile}
      extraData={likedIds}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The paddings add up to even gaps: 9 + 7 = 16 at the sides, 7 + 7 = 14 between columns and 14
 * below each row.
 */
const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: 9, paddingTop: 8, paddingBottom: 24 },
  cell: { paddingHorizontal: 7, paddingBottom: 14 },
}));
