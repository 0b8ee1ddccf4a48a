import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenLoad } from '@components/hooks/useScreenLoad';
import { MatchCard } from '@components/matchCard/MatchCard';
import { PageBarIconAction, PageTitleBar } from '@components/pageBar/PageTitleBar';
import { useStackBack } from '@components/pageBar/useStackBack';
import { ListWithOpeningWait } from '@components/refresh/ListRefresh';
import { ThemedRefreshControl } from '@components/refresh/ThemedRefreshControl';
import { useListRefresh } from '@components/refresh/useListRefresh';
import { makeStyles } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';
import { useOpenProfile } from '@navigation/useOpenProfile';
import { MatchProvider } from '@providers/matchProvider';
import { useHolder, useProviderSelector } from '@providers/stateHolderScope';

import { FavoritesEmpty, FavoritesHeader, FavoritesSearchField } from './FavoritesParts';
import { searchFavorites } from './favoritesSearch';

// by the profile's id, so a card that leaves the list leaves the others' cells as they are
const favoriteKey = (profile: ProfileModel, index: number) => (profile.id !== '' ? profile.id : `#${index}`);

/** The member's shortlist: every profile hearted on any card, searchable on the device. */
export function FavoritesScreen() {
  const styles = useStyles();
  const openProfile = useOpenProfile();
  const matches = useHolder(MatchProvider);
  const favorites = useProviderSelector(MatchProvider, (holder) => holder.favorites);
  const [query, setQuery] = useState('');
  const back = useStackBack();
  const close = () => back?.();

  // the shortlist itself is the holder's; the opening load here only decides the centred wait
  const loadFavorites = useCallback(() => matches.fetchFavorites(), [matches]);
  const { isLoading, reload } = useScreenLoad(loadFavorites, { initial: undefined });
  // the bar's button, the pull and "Try again" share one reload at a time; the bar's button is the web's refresh
  const { refreshing, refresh } = useListRefresh(reload);

  const shown = useMemo(() => searchFavorites(favorites, query), [favorites, query]);

  const renderCard = useCallback(
    ({ item }: { item: ProfileModel }) => (
      <View style={styles.cell}>
        <MatchCard profile={item} onOpenProfile={openProfile} style={styles.card} />
      </View>
    ),
    [openProfile, styles],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageTitleBar
        title="Shortlisted Favourites"
        onBack={close}
        backHint="Closes the favourites"
        action={
          <PageBarIconAction icon="refresh" label="Refresh Favourites" hint="Loads the shortlist again" onPress={refresh} />
        }
      />
      <FavoritesHeader count={favorites.length} />
      {favorites.length > 0 ? <FavoritesSearchField value={query} onChange={setQuery} /> : null}
      <ListWithOpeningWait isLoading={isLoading} refreshing={refreshing} label="Loading favourites">
        {shown.length === 0 ? (
          <FavoritesEmpty isSearchMiss={favorites.length > 0} onDiscover={close} onTryAgain={refresh} busy={refreshing} />
        ) : (
          <FlashList
            testID="favorites-grid"
            data={shown}
            numColumns={2}
            keyExtractor={favoriteKey}
            renderItem={renderCard}
            contentContainerStyle={styles.grid}
            refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          />
        )}
      </ListWithOpeningWait>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  grid: { padding: 9 },
  // 14 apart both ways: each cell carries half the gap on every side
  cell: { flex: 1, padding: 7 },
  card: { aspectRatio: 0.64 },
}));
