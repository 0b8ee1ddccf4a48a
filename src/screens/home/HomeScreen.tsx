/*
 * Builds the home tab from provider state and passes taps on to the shell, the navigator or a
 * dialog. While rendering, provider values go through homeLists, membershipBanner and
 * memberSummary, and the results reach the sections as props; the sections report taps back
 * through callbacks. Quick links and stories share one path: a link may open a story, and the
 * story's button then leads to a destination. Sending an interest marks the profile first and
 * takes the mark back when the send resolves to false.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeartBurstOverlay } from '@components/animations/HeartBurstOverlay';
import { showMessage } from '@components/feedback/showMessage';
import { useAfterFirstPaint } from '@components/hooks/useAfterFirstPaint';
import { exclusiveRunner } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { RefreshButton } from '@components/refresh/ListRefresh';
import { ThemedRefreshControl } from '@components/refresh/ThemedRefreshControl';
import { useListRefresh } from '@components/refresh/useListRefresh';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { MatchFilterModel } from '@models/matchFilterModel';
import type { ProfileModel } from '@models/profileModel';
import type { RootStackParamList } from '@navigation/routes';
import { useOpenProfile } from '@navigation/useOpenProfile';
import { AuthProvider } from '@providers/authProvider';
import { MatchProvider } from '@providers/matchProvider';
import { ProfileProvider } from '@providers/profileProvider';
import { useProvider } from '@providers/stateHolderScope';
import { SubscriptionProvider } from '@providers/subscriptionProvider';

import { storyById, storyDestination, type CommunityStoryItem } from './communityStories';
import { useProfileDrawer } from './drawer/useProfileDrawer';
import { ALL_REGIONS, homeLists } from './homeLists';
import { memberSummary, membershipBanner } from './homeTexts';
import { quickLinkAction } from './quickLinks';
import { FeaturedSection } from './sections/FeaturedSection';
import { GreetingBar } from './sections/GreetingBar';
import { KundaliSection } from './sections/KundaliSection';
import { MembershipBanner } from './sections/MembershipBanner';
import { QuickLinksSection } from './sections/QuickLinksSection';
import { RecentSection } from './sections/RecentSection';
import { RegionSection } from './sections/RegionSection';
import { SammelanCard } from './sections/SammelanCard';
import { StatsSection } from './sections/StatsSection';
import { StoriesSection } from './sections/StoriesSection';
import { showStoryDialog } from './sections/StoryDialog';
import { useHomeLoads } from './useHomeLoads';

/** How the home tab moves the shell to another tab. */
export interface HomeScreenProps {
  onViewAllMatches: () => void;
  onOpenEPatrika: () => void;
  /**
   * The filter comes ready made from quickLinkAction; this screen passes it on unchanged.
   */
  onNavigateToSearchWithFilter: (filter: MatchFilterModel) => void;
}

/**
 * Shown first; appLogo takes its place once this picture has failed to load.
 */
const bannerLogo = require('../../../assets/images/banner_logo.png');
const appLogo = require('../../../assets/images/Dorvani.png');

/** The dashboard of the first tab: greeting, shortcuts, stories, statistics and the member lists. */
export function HomeScreen({ onViewAllMatches, onOpenEPatrika, onNavigateToSearchWithFilter }: HomeScreenProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openProfile = useOpenProfile();
  const isMounted = useIsMounted();
  const auth = useProvider(AuthProvider);
  const profiles = useProvider(ProfileProvider);
  const matches = useProvider(MatchProvider);
  const subscriptions = useProvider(SubscriptionProvider);
  const { regionOptions, refresh } = useHomeLoads();
  // The refresh of useHomeLoads is wrapped here, and the pull gesture and the refresh button share
  // the resulting handler and busy flag, so both show the same state whichever one started the
  // work.
  const { refreshing, refresh: pull } = useListRefresh(refresh);
  const openDrawer = useProfileDrawer(onViewAllMatches);
  // the member lists below the banner are the costly part: the greeting and shortcuts paint first
  const showLowerSections = useAfterFirstPaint();

  // Shared by the region picker and homeLists. The Kundali section can set it back to ALL_REGIONS
  // through onShowAllCities.
  const [selectedRegion, setSelectedRegion] = useState(ALL_REGIONS);
  // This copy is for drawing and holds two ids for each sent interest, the profile id and the
  // interest target id. It has to be state, because a change in the ref below redraws nothing.
  const [sentInterestIds, setSentInterestIds] = useState<ReadonlySet<string>>(new Set());
  // read by the tap itself: a second tap before the card shows "Interest Sent" must not send again
  const sentTargets = useRef(new Set<string>());
  // Nothing sets this back to false, so after one failure the fallback stays while the screen is
  // mounted. If the fallback fails as well, setting true again changes nothing and no loop starts.
  const [logoFailed, setLogoFailed] = useState(false);

  const user = auth.currentUser;
  // Recomputed when the match list, the user or the region changes. The list is compared by
  // reference, so a change to its contents shows up here when the provider hands out a new array.
  const lists = useMemo(() => homeLists(matches.matches, user, selectedRegion), [matches.matches, user, selectedRegion]);
  // Must come before the member summary, which reads isVip from the result; the greeting and the
  // banner thus agree on the member's status.
  const banner = membershipBanner({
    user,
    subscription: subscriptions.currentSubscription,
    subscriptionActive: subscriptions.hasActivePlan,
    profileHasActivePlan: profiles.hasActivePlan,
    profilePlanName: profiles.planName,
    remainingCredits: profiles.remainingCredits,
  });
  const member = memberSummary(user, profiles.currentProfile, banner.isVip);

  const openSammelan = useCallback(() => navigation.navigate('SammelanRegistration'), [navigation]);

  // one story at a time: a second tap before the dialog shows opens no second one; nothing shows
  // that a story is open, so the guard holds no state that would redraw the screen
  const [oneStory] = useState(exclusiveRunner);
  // React called exclusiveRunner itself as the state initializer, so oneStory is the runner it
  // returned, the same one on each render. Creating a runner per render would lose track of a
  // story that is still open.
  const openStory = (story: CommunityStoryItem) =>
    oneStory(async () => {
      // The dialog may stay open for a long time, so the mounted check comes after the wait: a
      // screen that has gone away must not switch tabs or navigate. A false answer from the dialog
      // ends here too.
      if (!(await showStoryDialog(story)) || !isMounted()) return;
      // For example 'story_brides' gives 'matches' and ends in onViewAllMatches, while
      // 'story_sammelan' opens the registration screen.
      const destination = storyDestination(story.id);
      if (destination === 'epatrika') onOpenEPatrika();
      else if (destination === 'sammelan') openSammelan();
      else onViewAllMatches();
    });

  const onQuickLink = (type: string) => {
    const action = quickLinkAction(type);
    // A type without an action is ignored without a message.
    if (!action) return;
    // The kinds named here are handled one by one and the last branch takes the story kind. A new
    // kind in quickLinkAction needs its own branch before that one, since the last branch reads
    // storyId. An unknown storyId still opens a dialog, because storyById falls back to the last
    // story.
    if (action.kind === 'matches') onViewAllMatches();
    else if (action.kind === 'search') onNavigateToSearchWithFilter(action.filter);
    else if (action.kind === 'sammelan') openSammelan();
    else if (action.kind === 'epatrika') onOpenEPatrika();
    else void openStory(storyById(action.storyId));
  };

  // Marks first, sends second, and undoes both marks when the send resolves to false. The callback
  // keeps its identity until matches or isMounted changes; the ref and the state setters are
  // stable, so they need not be listed.
  const sendQuickInterest = useCallback(
    (profile: ProfileModel) => {
      // The ref changes at once, whereas the state is seen with the next render. Two quick taps
      // would both pass a test on the state; here the second finds the id and stops.
      if (sentTargets.current.has(profile.interestTargetId)) return;
      sentTargets.current.add(profile.interestTargetId);
      HeartBurstOverlay.show();
      // Copies into a new Set because React skips the redraw when it gets the same reference back.
      // A profile with id 'p1' and target 'u9' adds both 'p1' and 'u9', so a lookup by either id
      // finds it.
      setSentInterestIds((sent) => new Set(sent).add(profile.id).add(profile.interestTargetId));
      // the card says "Interest Sent" at once; a refusal gives it back, so it can be sent again
      void matches.sendInterest(profile.interestTargetId).then((sent) => {
        // After a successful send the target stays in the ref, so the same profile cannot be sent
        // again while this screen is mounted.
        if (sent || !isMounted()) return;
        // Has to be cleared together with the state below: a target left in the ref would make the
        // card look sendable while each tap returned early.
        sentTargets.current.delete(profile.interestTargetId);
        // Works from the current set, not from the one at the time of the tap, so other sends are
        // kept. With 'a' and 'b' both marked and 'a' refused, 'b' remains.
        setSentInterestIds((held) => {
          const kept = new Set(held);
          kept.delete(profile.id);
          kept.delete(profile.interestTargetId);
          return kept;
        });
        showMessage('Operation failed. Please try again.', { tone: 'error' });
      });
      // Runs without waiting for the send, so after a refusal the error message follows this one.
      showMessage(`Express Interest sent to ${profile.name}!`, {
        tone: 'notice',
        durationMs: 2000,
      });
    },
    [matches, isMounted],
  );

  const showViews = () =>
    showMessage(`Profile Views: ${profiles.profileViewCount} • Remaining Contact Credits: ${profiles.remainingCredits}`, {
      tone: 'notice',
      durationMs: 2000,
    });

  // The greeting bar sits outside the scroll view and stays in place while the rest scrolls. The
  // match count prefers the profile total and falls back to the length of the loaded list when
  // that total is below 1: a total of 0 with 12 loaded matches shows 12, a total of 1 shows 1. The
  // featured section is left out when its list is empty, while the Kundali and recent sections are
  // drawn even then and receive the empty list.
  return (
    <View style={styles.screen}>
      <GreetingBar
        member={member}
        onOpenDrawer={() => void openDrawer()}
        onOpenNotifications={() => navigation.navigate('Notifications')}
      />
      <ScrollView
        alwaysBounceVertical
        refreshControl={
          <ThemedRefreshControl refreshing={refreshing} onRefresh={pull} progressBackgroundColor={theme.colors.surface} />
        }
      >
        <RefreshButton label="Refresh home" onRefresh={pull} busy={refreshing} style={styles.refresh} />
        <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Dorvani">
          <Image
            source={logoFailed ? appLogo : bannerLogo}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onError={() => setLogoFailed(true)}
            accessible={false}
            // the frame carries the name; on the web this becomes an empty alt
            accessibilityLabel=""
          />
        </View>
        <QuickLinksSection onTap={onQuickLink} />
        <StoriesSection onOpenStory={(story) => void openStory(story)} />
        <StatsSection
          views={profiles.profileViewCount}
          gunaMatches={profiles.totalMatchingProfiles >= 1 ? profiles.totalMatchingProfiles : matches.matches.length}
          interests={profiles.interestsReceived}
          onViewsPress={showViews}
          onMatchesPress={onViewAllMatches}
        />
        <MembershipBanner
          texts={banner}
          onManageInvoices={() => navigation.navigate('BillingInvoices')}
          onUpgrade={() => navigation.navigate('/subscriptions', { initialTab: 0 })}
        />
        {showLowerSections ? (
          <>
            <RegionSection options={regionOptions} selected={selectedRegion} onSelect={setSelectedRegion} />
            <KundaliSection
              profiles={lists.kundali}
              region={selectedRegion}
              sentInterestIds={sentInterestIds}
              onViewAll={onViewAllMatches}
              onShowAllCities={() => setSelectedRegion(ALL_REGIONS)}
              onOpen={openProfile}
              onSendInterest={sendQuickInterest}
            />
            {lists.featured.length > 0 ? <FeaturedSection profiles={lists.featured} onOpen={openProfile} /> : null}
            <SammelanCard onRead={onOpenEPatrika} />
            <RecentSection
              profiles={lists.recentShown}
              hasMore={lists.hasMoreRecent}
              onOpen={openProfile}
              onExploreAll={onViewAllMatches}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The logo frame has a fixed height and the picture fills it absolutely, so neither loading nor
 * the swap to the fallback moves the sections below.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  logo: { height: 52, marginTop: 10, alignSelf: 'stretch' },
  refresh: { marginTop: 10, marginHorizontal: 16 },
}));
