import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openSheet } from '@components/feedback/openSheet';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { makeStyles } from '@core/theme/useAppTheme';
import type { MatchFilterModel } from '@models/matchFilterModel';
import type { ProfileModel } from '@models/profileModel';
import { useOpenProfile } from '@navigation/useOpenProfile';
import { AuthProvider } from '@providers/authProvider';
import { MatchProvider } from '@providers/matchProvider';
import { useHolder } from '@providers/stateHolderScope';

import { FilterSheet } from './filterSheet/FilterSheet';
import { appliedCriteria, pendingFrom, type PendingFilters } from './filterSheet/pendingFilters';
import {
  activeFilterCount,
  applyActiveFilters,
  criteriaForPreset,
  genderForLookingFor,
  initialCriteria,
  loadFilter,
  searchCandidates,
  serverFilterOf,
  toggledGender,
  type SearchCriteria,
} from './searchFilterState';
import type { SearchPreset } from './searchPreset';
import { searchProfiles } from './searchRequests';
import { QuickFilterChips } from './sections/QuickFilterChips';
import { SearchField } from './sections/SearchField';
import { SearchResults } from './sections/SearchResults';

export interface SearchFilterScreenProps {
  /** A search handed over by the shell; each new key applies its filter. */
  preset?: SearchPreset;
  /** Loaded into the criteria when the screen starts. */
  initialFilter?: MatchFilterModel;
}

function sameMembers(a: readonly ProfileModel[], b: readonly ProfileModel[]): boolean {
  return a.length === b.length && a.every((profile, index) => profile === b[index]);
}

/** The search tab: free text, quick chips and the filter sheet over the server's answer or the daily matches. */
export function SearchFilterScreen({ preset, initialFilter }: SearchFilterScreenProps) {
  const styles = useStyles();
  const auth = useHolder(AuthProvider);
  const matches = useHolder(MatchProvider);
  const openProfile = useOpenProfile();
  const isMounted = useIsMounted();

  const [criteria, setCriteriaState] = useState<SearchCriteria>(() =>
    initialFilter ? loadFilter(initialCriteria, initialFilter) : initialCriteria,
  );
  const criteriaRef = useRef(criteria);
  const [filteredProfiles, setFilteredProfiles] = useState<readonly ProfileModel[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const [isGridView, setIsGridView] = useState(true);
  // the last non-empty answer; an empty or failed search keeps it
  const serverResults = useRef<readonly ProfileModel[]>([]);
  const latestSearch = useRef(0);

  const runLocalTest = useCallback(() => {
    const candidates = searchCandidates(serverResults.current, () => matches.matches);
    const next = applyActiveFilters(candidates, criteriaRef.current);
    // a keystroke that keeps the same members keeps the same list, so the grid does not redraw
    setFilteredProfiles((shown) => (sameMembers(shown, next) ? shown : next));
  }, [matches]);

  const setCriteria = useCallback(
    (next: SearchCriteria) => {
      criteriaRef.current = next;
      setCriteriaState(next);
      runLocalTest();
    },
    [runLocalTest],
  );

  const search = useCallback(async () => {
    if (!isMounted()) return;
    // only the latest search may replace the results: an older one that ends later is dropped
    const ticket = ++latestSearch.current;
    setIsSearching(true);
    const current = criteriaRef.current;
    let answer: readonly ProfileModel[] = [];
    try {
      answer = await searchProfiles(serverFilterOf(current), current.searchText.trim());
    } catch {
      // a failed search keeps the candidates there were, silently
    }
    if (!isMounted() || ticket !== latestSearch.current) return;
    if (answer.length > 0) serverResults.current = answer;
    setIsSearching(false);
    runLocalTest();
  }, [isMounted, runLocalTest]);

  const applyFilter = useCallback(
    (filter: MatchFilterModel) => {
      setCriteria(criteriaForPreset(criteriaRef.current, filter));
      void search();
    },
    [search, setCriteria],
  );

  // Without a gender the server answers with the gender the member looks for, so the chip names that one.
  const memberGender = useCallback((): string | undefined => {
    try {
      const user = auth.currentUser;
      return user ? genderForLookingFor(user.effectiveLookingFor) : undefined;
    } catch {
      return undefined;
    }
  }, [auth]);

  useEffect(() => {
    const gender = memberGender();
    if (gender) setCriteria({ ...criteriaRef.current, selectedGender: gender });
    void search();
    // the member's looking-for applies once, when the tab first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (preset) applyFilter(preset.filter);
    // a new key applies the filter again, even an equal one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preset?.key]);

  const change = (changes: Partial<SearchCriteria>, { thenSearch = false } = {}) => {
    setCriteria({ ...criteriaRef.current, ...changes });
    if (thenSearch) void search();
  };

  const reset = useCallback(() => {
    setCriteria({ ...initialCriteria, selectedGender: memberGender() ?? initialCriteria.selectedGender });
    void search();
  }, [memberGender, search, setCriteria]);

  // one sheet at a time, also for a second tap before the first one shows
  const filterSheet = useExclusiveTask();
  const openFilterSheet = () =>
    filterSheet.run(async () => {
      const pending = await openSheet<PendingFilters>(
        (close) => <FilterSheet initial={pendingFrom(criteriaRef.current)} onApply={close} />,
        { label: 'Filter Profiles' },
      );
      if (!pending || !isMounted()) return;
      setCriteria(appliedCriteria(criteriaRef.current, pending));
      void search();
    });

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <SearchField
        text={criteria.searchText}
        isSearching={isSearching}
        isGridView={isGridView}
        onChangeText={(searchText) => change({ searchText })}
        onSubmit={() => void search()}
        onClear={() => change({ searchText: '' }, { thenSearch: true })}
        onToggleView={() => setIsGridView((was) => !was)}
      />
      <View>
        <QuickFilterChips
          criteria={criteria}
          onOpenSheet={() => void openFilterSheet()}
          onToggleGender={() => change({ selectedGender: toggledGender(criteria.selectedGender) }, { thenSearch: true })}
          onToggleVerified={() => change({ verifiedOnly: !criteria.verifiedOnly })}
          onToggleManglik={() => change({ manglikOnly: !criteria.manglikOnly })}
        />
      </View>
      <SearchResults
        profiles={filteredProfiles}
        isGridView={isGridView}
        showClear={activeFilterCount(criteria) > 0 || criteria.searchText !== ''}
        onClear={reset}
        onReset={reset}
        onOpenProfile={openProfile}
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
