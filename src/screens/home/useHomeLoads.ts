import { useCallback, useEffect, useMemo } from 'react';

import { useIsMounted } from '@components/hooks/useIsMounted';
import { useScreenLoad } from '@components/hooks/useScreenLoad';
import { InAppUpdateDialog } from '@components/updateDialog/InAppUpdateDialog';
import { MatchProvider } from '@providers/matchProvider';
import { ProfileProvider } from '@providers/profileProvider';
import { useHolder } from '@providers/stateHolderScope';

import { DEFAULT_REGION_OPTIONS, regionOptionsWith } from './homeLists';
import { fetchFeaturedCities, findOfferedUpdate } from './homeRequests';

/** How long after the home opens the update check runs, so the first loads go first. */
export const UPDATE_CHECK_DELAY_MS = 3000;

// every home load is silent: a failure leaves the holder's data as it was
function quietly(load: Promise<unknown>): Promise<void> {
  return load.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The home's loads: once after its first frame (then the update offer three
 * seconds later), and all of them again on a pull. Returns the region chips
 * and the pull's handler.
 */
export function useHomeLoads(): {
  regionOptions: readonly string[];
  refresh: () => Promise<void>;
} {
  const matches = useHolder(MatchProvider);
  const profiles = useHolder(ProfileProvider);
  const isMounted = useIsMounted();
  // the cities load with the others after the first frame; a failed load keeps the chips held
  const { data: featuredCities, reload: loadCities } = useScreenLoad<readonly string[] | undefined>(fetchFeaturedCities, {
    initial: undefined,
    startOnMount: false,
  });
  const regionOptions = useMemo(() => regionOptionsWith(featuredCities, DEFAULT_REGION_OPTIONS), [featuredCities]);

  const offerUpdate = useCallback(async () => {
    if (!isMounted()) return;
    try {
      const offer = await findOfferedUpdate();
      if (offer && isMounted()) await InAppUpdateDialog.show(offer);
    } catch {
      // no offer is shown for a check that went wrong
    }
  }, [isMounted]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (!isMounted()) return;
      try {
        if (matches.matches.length === 0) void quietly(matches.fetchMatches());
        void quietly(profiles.fetchCurrentProfile());
        void quietly(profiles.fetchDashboardStats());
        void quietly(profiles.fetchContactCredits());
        void loadCities();
      } finally {
        // a load that could not even start never holds back the update check
        timer = setTimeout(() => void offerUpdate(), UPDATE_CHECK_DELAY_MS);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // once per home: later data comes through pulls and the holders
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(async () => {
    await Promise.all([
      quietly(matches.fetchMatches({ refresh: true })),
      quietly(profiles.fetchCurrentProfile()),
      quietly(profiles.fetchDashboardStats()),
      quietly(profiles.fetchContactCredits()),
      loadCities(),
    ]);
  }, [loadCities, matches, profiles]);

  return { regionOptions, refresh };
}
