import { profilesLookedFor } from '@models/lookingFor';
import type { ProfileModel } from '@models/profileModel';
import type { UserModel } from '@models/userModel';

/** The region chip that filters nothing. */
export const ALL_REGIONS = 'All';

/** The region chips until the server names its featured cities. */
export const DEFAULT_REGION_OPTIONS: readonly string[] = [ALL_REGIONS, 'Indore', 'Pune', 'Mumbai', 'Jaipur', 'Nagpur', 'Bhopal'];

/** How many recently joined candidates the grid shows before "Explore All Candidates". */
export const RECENT_GRID_LIMIT = 20;

const FEATURED_SCORE = 75;
const FEATURED_FALLBACK_COUNT = 8;

/** The profiles whose residence, birth place or work place contains the region, ignoring case. */
export function profilesInRegion(profiles: readonly ProfileModel[], region: string): readonly ProfileModel[] {
  if (region === ALL_REGIONS) return profiles;
  const wanted = region.toLowerCase();
  return profiles.filter((profile) =>
    [profile.currentCity, profile.birthCity, profile.workLocation, profile.city].some((place) =>
      place.toLowerCase().includes(wanted),
    ),
  );
}

/** Premium members and strong matches; when there are none, the first few profiles. */
export function featuredMembers(profiles: readonly ProfileModel[]): readonly ProfileModel[] {
  const featured = profiles.filter((profile) => profile.isPremium || profile.compatibilityScore >= FEATURED_SCORE);
  return featured.length > 0 ? featured : profiles.slice(0, FEATURED_FALLBACK_COUNT);
}

export interface HomeLists {
  /** The matches of the gender the member looks for. */
  readonly all: readonly ProfileModel[];
  /** `all` narrowed to the selected region: the kundali row. */
  readonly kundali: readonly ProfileModel[];
  readonly featured: readonly ProfileModel[];
  /** The region's profiles, or every profile when the region has none. */
  readonly recent: readonly ProfileModel[];
  /** The part of `recent` the grid shows. */
  readonly recentShown: readonly ProfileModel[];
  /** Whether `recent` holds more than the grid shows. */
  readonly hasMoreRecent: boolean;
}

/** Every list the home derives from the matches, the member and the selected region. */
export function homeLists(matches: readonly ProfileModel[], user: UserModel | undefined, region: string): HomeLists {
  const all = profilesLookedFor(matches, user);
  const kundali = profilesInRegion(all, region);
  const recent = kundali.length > 0 ? kundali : all;
  return {
    all,
    kundali,
    featured: featuredMembers(all),
    recent,
    recentShown: recent.slice(0, RECENT_GRID_LIMIT),
    hasMoreRecent: recent.length > RECENT_GRID_LIMIT,
  };
}

/** The region chips once the server has named its featured cities; the old ones when it named none. */
export function regionOptionsWith(cities: readonly string[] | undefined, current: readonly string[]): readonly string[] {
  return cities && cities.length > 0 ? [ALL_REGIONS, ...cities] : current;
}
