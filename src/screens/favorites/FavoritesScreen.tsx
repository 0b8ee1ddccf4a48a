import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@components/buttons/IconButton';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { MatchCard } from '@components/matchCard/MatchCard';
import { ThemedRefreshControl } from '@components/refresh/ThemedRefreshControl';
import { useListRefresh } from '@components/refresh/useListRefresh';
import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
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
  const theme = useAppTheme();
  const navigation = useNavigation();
  const openProfile = useOpenProfile();
  const isMounted = useIsMounted();
  const matches = useHolder(MatchProvider);
  const favorites = useProviderSelector(MatchProvider, (holder) => holder.favorites);
  const [query, setQuery] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const _loadFavorites = useCallback(async () => {
    setIsLoading(true);
    await matches.fetchFavorites();
    if (isMounted()) setIsLoading(false);
  }, [isMounted, matches]);
  // the bar's button, the pull and "Try again" share one load at a time; the bar's button is the web's refresh
  const { refreshing, refresh } = useListRefresh(_loadFavorites);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isMounted()) void refresh();
    });
    return () => cancelAnimationFrame(frame);
  }, [refresh, isMounted]);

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
      <View style={styles.bar}>
        <IconButton label="Go back" hint="Closes the favourites" onPress={() => navigation.goBack()} style={styles.barButton}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={theme.colors.primary} />
        </IconButton>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          Shortlisted Favourites
        </Text>
        <IconButton label="Refresh Favourites" hint="Loads the shortlist again" onPress={refresh} style={styles.barButton}>
          <MaterialCommunityIcons name="refresh" size={24} color={theme.colors.primary} />
        </IconButton>
      </View>
      <FavoritesHeader count={favorites.length} />
      {favorites.length > 0 ? <FavoritesSearchField value={query} onChange={setQuery} /> : null}
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={theme.colors.primary} accessibilityLabel="Loading favourites" />
        </View>
      ) : shown.length === 0 ? (
        <FavoritesEmpty
          isSearchMiss={favorites.length > 0}
          onDiscover={() => navigation.goBack()}
          onTryAgain={refresh}
          busy={refreshing}
        />
      ) : (
        <FlashList
          data={shown}
          numColumns={2}
          keyExtractor={favoriteKey}
          renderItem={renderCard}
          contentContainerStyle={styles.grid}
          refreshControl={<ThemedRefreshControl refreshing={false} onRefresh={refresh} />}
        />
      )}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 4, fontFamily: poppins(700), fontSize: 18, color: theme.colors.primary },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 9 },
  // 14 apart both ways: each cell carries half the gap on every side
  cell: { flex: 1, padding: 7 },
  card: { aspectRatio: 0.64 },
}));
