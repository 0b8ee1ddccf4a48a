/*
 * Loads the member's matches and shows them in one of two views, a card deck or a grid, with one
 * filtered list feeding both. The screen owns the state the views share: which view is open, how
 * far the deck has got and which profiles were liked. The views get data and callbacks down and
 * report likes, card departures and opened profiles back up. A like from either view ends in the
 * same function, which updates the screen first and sends the interest afterwards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeartBurstOverlay } from '@components/animations/HeartBurstOverlay';
import { Button } from '@components/buttons/Button';
import { RadioOption } from '@components/buttons/RadioOption';
import { EmptyState } from '@components/emptyState/EmptyState';
import { showMessage } from '@components/feedback/showMessage';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { profilesLookedFor } from '@models/lookingFor';
import type { ProfileModel } from '@models/profileModel';
import { useOpenProfile } from '@navigation/useOpenProfile';
import { AuthProvider } from '@providers/authProvider';
import { MatchProvider } from '@providers/matchProvider';
import { useHolder, useProviderSelector } from '@providers/stateHolderScope';

import { SwipeDeck } from './deck/SwipeDeck';
import { MatchGrid } from './grid/MatchGrid';
import { interestMessage } from './matchCardLines';

/**
 * The swipe view falls back to this whenever the index is not below the list length, so it shows
 * after the last card and also for an empty list, where 0 < 0 is false. The button's callback puts
 * the index back to 0, which brings the first card up again if there is one.
 */
function EndOfDeck({ onReviewAgain }: { onReviewAgain: () => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <EmptyState
      icon={<MaterialIcons name="check" size={44} color={theme.colors.onPrimary} />}
      discStyle={styles.endDisc}
      title="You've viewed all recommendations!"
      text="New verified members from Mek Samaj join every day. Check back soon or refine your search filters."
    >
      <Button label="Review Again" leading="refresh" onPress={onReviewAgain} style={styles.endButton} />
    </EmptyState>
  );
}

/** The Matches tab: the daily matches of the gender the member looks for, as a swipe deck or a grid. */
export function MatchesScreen() {
  const styles = useStyles();
  const theme = useAppTheme();
  // The holder itself is used for calls such as fetching and sending, while the selected list
  // below is what the render works from.
  const matches = useHolder(MatchProvider);
  const auth = useHolder(AuthProvider);
  const allMatches = useProviderSelector(MatchProvider, (holder) => holder.matches);
  const openProfile = useOpenProfile();
  const [isSwipeView, setIsSwipeView] = useState(true);
  // Kept here and not in the deck, because the deck unmounts while the grid is shown: a member on
  // the fourth card (index 3) who looks at the grid and comes back is still on the fourth card.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [likedIds, setLikedIds] = useState<ReadonlySet<string>>(() => new Set());
  // the likes as made, ahead of the render: a second tap before the heart turns green finds its like
  const likedNow = useRef(new Set<string>());

  const profiles = useMemo(() => {
    try {
      // read, not watched: the member's looking-for does not change while the tab is shown
      return profilesLookedFor(allMatches, auth.currentUser);
    } catch {
      // If working out the looked-for profiles throws, the screen still renders with an empty
      // list: the deck view shows its end state and the grid its empty text.
      return [];
    }
  }, [allMatches, auth]);

  // Fetches on mount only when the holder has no matches yet, so a list that is already loaded is
  // shown again without a new request.
  useEffect(() => {
    if (matches.matches.length === 0) void matches.fetchMatches({ refresh: true });
  }, [matches]);

  // Shared by both views. The ref is written before the state because it can be read at once,
  // while the state is seen only after the next render. The interest is not awaited, so the
  // message appears without waiting for the answer.
  const like = useCallback(
    (profile: ProfileModel) => {
      HeartBurstOverlay.show();
      likedNow.current.add(profile.id);
      // A new set is made for each like, since React compares by identity and would skip the
      // render if the held set were changed in place.
      setLikedIds((held) => new Set(held).add(profile.id));
      // sent in the background; the card has moved on whatever the answer
      void matches.sendInterest(profile.interestTargetId);
      showMessage(interestMessage(profile), { tone: 'notice', placement: 'floating', durationMs: 2000 });
    },
    [matches],
  );
  // a tile stays in the grid once liked, so its heart sends the interest once; the deck's card has moved on
  const likeTile = useCallback(
    (profile: ProfileModel) => {
      if (!likedNow.current.has(profile.id)) like(profile);
    },
    [like],
  );
  // The updater form reads the latest index, so the callback needs no dependencies and keeps one
  // identity across renders.
  const advance = useCallback(() => setCurrentIndex((index) => index + 1), []);
  const refresh = useCallback(() => matches.fetchMatches({ refresh: true }), [matches]);

  const viewButton = (swipe: boolean, label: string, icon: 'view-carousel' | 'grid-view') => {
    // Comparing the two booleans serves both buttons: with the grid open, isSwipeView is false, so
    // the button made with false is the selected one.
    const selected = isSwipeView === swipe;
    return (
      <RadioOption label={label} selected={selected} onPress={() => setIsSwipeView(swipe)} style={styles.viewButton}>
        <MaterialIcons aria-hidden name={icon} size={22} color={selected ? theme.colors.primary : theme.colors.neutral} />
      </RadioOption>
    );
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.bar}>
        <Text accessibilityRole="header" style={styles.title}>
          Discover Matches
        </Text>
        <View role="radiogroup" aria-label="Matches view" style={styles.switch}>
          {viewButton(true, 'Swipe View', 'view-carousel')}
          {viewButton(false, 'Grid View', 'grid-view')}
        </View>
      </View>
      {!isSwipeView ? (
        <MatchGrid profiles={profiles} likedIds={likedIds} onRefresh={refresh} onOpenProfile={openProfile} onLike={likeTile} />
      ) : currentIndex < profiles.length ? (
        <SwipeDeck
          profiles={profiles}
          currentIndex={currentIndex}
          likedIds={likedIds}
          onLike={like}
          onAdvance={advance}
          onOpenProfile={openProfile}
        />
      ) : (
        <EndOfDeck onReviewAgain={() => setCurrentIndex(0)} />
      )}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  title: { ...theme.text.headlineLarge, color: theme.colors.primary },
  switch: { flexDirection: 'row', borderRadius: theme.radii.medium, backgroundColor: theme.colors.primaryContainer, padding: 2 },
  viewButton: { width: 42, height: 38, alignItems: 'center', justifyContent: 'center' },
  endDisc: { backgroundColor: theme.colors.gold },
  endButton: { paddingHorizontal: 22 },
}));
