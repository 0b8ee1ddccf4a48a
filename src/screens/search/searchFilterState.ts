import { MatchFilterModel } from '../../models/matchFilterModel';
import type { ProfileModel } from '../../models/profileModel';
import { AGE_MAX, AGE_MIN, ANY } from './searchOptions';

/** What the search tab filters by. "All" means any in every option criterion (compared exactly). */
export interface SearchCriteria {
  /** The search field's text as typed. */
  readonly searchText: string;
  readonly ageStart: number;
  readonly ageEnd: number;
  /** "All", "Male" or "Female". */
  readonly selectedGender: string;
  readonly selectedCaste: string;
  /** Chosen or typed city; empty means any city. */
  readonly cityQuery: string;
  readonly selectedEducation: string;
  readonly selectedProfession: string;
  readonly selectedState: string;
  readonly selectedMaritalStatus: string;
  readonly manglikOnly: boolean;
  readonly verifiedOnly: boolean;
  readonly disabilityOnly: boolean;
  readonly nriOnly: boolean;
}

export const initialCriteria: SearchCriteria = {
  searchText: '',
  ageStart: AGE_MIN,
  ageEnd: AGE_MAX,
  selectedGender: ANY,
  selectedCaste: ANY,
  cityQuery: '',
  selectedEducation: ANY,
  selectedProfession: ANY,
  selectedState: ANY,
  selectedMaritalStatus: ANY,
  manglikOnly: false,
  verifiedOnly: false,
  disabilityOnly: false,
  nriOnly: false,
};

/**
 * Whether a horoscope answer means manglik. "Non-Manglik" (every profile's default) and "Not manglik"
 * contain the word too, so they are ruled out first.
 */
export function isManglik(manglik: string | undefined): boolean {
  const text = (manglik ?? '').trim().toLowerCase();
  if (text.includes('non') || text.includes('not')) return false;
  return text === 'yes' || text.includes('manglik');
}

/** The server's answer when it had profiles, else the loaded daily matches. */
export function searchCandidates(
  serverResults: readonly ProfileModel[],
  matches: () => readonly ProfileModel[],
): readonly ProfileModel[] {
  if (serverResults.length > 0) return serverResults;
  try {
    return matches();
  } catch {
    return [];
  }
}

/** The criteria lower-cased once per pass, so that no profile pays for it. */
interface PreparedCriteria {
  readonly query: string;
  readonly gender?: string;
  readonly caste?: string;
  readonly city?: string;
  readonly education?: string;
  readonly profession?: string;
  readonly state?: string;
  readonly maritalStatus?: string;
}

function optionCriterion(selected: string): string | undefined {
  return selected === ANY ? undefined : selected.toLowerCase();
}

function prepare(criteria: SearchCriteria): PreparedCriteria {
  const city = criteria.cityQuery.trim();
  return {
    query: criteria.searchText.trim().toLowerCase(),
    gender: optionCriterion(criteria.selectedGender),
    caste: optionCriterion(criteria.selectedCaste),
    city: city === '' || criteria.cityQuery === ANY ? undefined : city.toLowerCase(),
    education: optionCriterion(criteria.selectedEducation),
    profession: optionCriterion(criteria.selectedProfession),
    state: optionCriterion(criteria.selectedState),
    maritalStatus: optionCriterion(criteria.selectedMaritalStatus),
  };
}

function contains(text: string, lowerNeedle: string): boolean {
  return text.toLowerCase().includes(lowerNeedle);
}

function matchesText(profile: ProfileModel, query: string): boolean {
  return (
    contains(profile.name, query) ||
    contains(profile.mekId, query) ||
    contains(profile.currentCity, query) ||
    contains(profile.birthCity, query) ||
    contains(profile.profession, query) ||
    contains(profile.gotra, query) ||
    contains(profile.id, query)
  );
}

function passes(profile: ProfileModel, c: PreparedCriteria, criteria: SearchCriteria): boolean {
  if (c.query !== '' && !matchesText(profile, c.query)) return false;
  if (c.gender !== undefined && profile.gender.toLowerCase() !== c.gender) return false;
  if (profile.age > 0 && (profile.age < criteria.ageStart || profile.age > criteria.ageEnd)) return false;
  if (c.caste !== undefined && !contains(profile.caste, c.caste) && !contains(profile.subCaste, c.caste)) return false;
  if (c.city !== undefined && !contains(profile.currentCity, c.city) && !contains(profile.birthCity, c.city)) return false;
  if (c.education !== undefined && !contains(profile.education, c.education)) return false;
  if (c.profession !== undefined && !contains(profile.profession, c.profession)) return false;
  if (c.state !== undefined && !contains(profile.state, c.state)) return false;
  if (c.maritalStatus !== undefined && profile.maritalStatus.toLowerCase() !== c.maritalStatus) return false;
  if (criteria.manglikOnly && !isManglik(profile.manglik)) return false;
  if (criteria.verifiedOnly && !profile.isVerified) return false;
  if (criteria.disabilityOnly && !profile.hasDisability) return false;
  if (
    criteria.nriOnly &&
    !profile.isNri &&
    !contains(profile.currentCity, 'dubai') &&
    !contains(profile.state, 'international')
  ) {
    return false;
  }
  return true;
}

/** The candidates that pass every criterion, in their own order. One pass, one new list. */
export function applyActiveFilters(candidates: readonly ProfileModel[], criteria: SearchCriteria): ProfileModel[] {
  const prepared = prepare(criteria);
  const kept: ProfileModel[] = [];
  for (const profile of candidates) {
    if (passes(profile, prepared, criteria)) kept.push(profile);
  }
  return kept;
}

/** How many criteria narrow the search (the age pair counts once), 0 to 12. */
export function activeFilterCount(criteria: SearchCriteria): number {
  const city = criteria.cityQuery.trim();
  const flags = [
    criteria.selectedGender !== ANY,
    criteria.ageStart > AGE_MIN || criteria.ageEnd < AGE_MAX,
    criteria.selectedCaste !== ANY,
    city !== '' && criteria.cityQuery !== ANY,
    criteria.selectedEducation !== ANY,
    criteria.selectedProfession !== ANY,
    criteria.selectedState !== ANY,
    criteria.selectedMaritalStatus !== ANY,
    criteria.manglikOnly,
    criteria.verifiedOnly,
    criteria.disabilityOnly,
    criteria.nriOnly,
  ];
  return flags.filter(Boolean).length;
}

/** Which quick chips show as selected; the age chip has its own, narrower thresholds. */
export function litQuickChips(criteria: SearchCriteria) {
  return {
    gender: true,
    age: criteria.ageStart > 21 || criteria.ageEnd < 32,
    caste: criteria.selectedCaste !== ANY,
    city: criteria.cityQuery.length > 0,
    verified: criteria.verifiedOnly,
    manglik: criteria.manglikOnly,
  };
}

function given(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** Copies what a preset carries into the criteria; a flag is only ever switched on here. */
export function loadFilter(criteria: SearchCriteria, preset: MatchFilterModel): SearchCriteria {
  const next = { ...criteria };
  if (given(preset.maritalStatus)) next.selectedMaritalStatus = preset.maritalStatus;
  if (isManglik(preset.manglik)) next.manglikOnly = true;
  if (preset.hasDisability) next.disabilityOnly = true;
  if (preset.isNri) next.nriOnly = true;
  if (preset.verifiedOnly) next.verifiedOnly = true;
  if (given(preset.city)) next.cityQuery = preset.city;
  if (given(preset.caste)) next.selectedCaste = preset.caste;
  if (given(preset.gender)) next.selectedGender = preset.gender.toLowerCase() === 'male' ? 'Male' : 'Female';
  return next;
}

/**
 * A preset search from elsewhere: the text, the marital status and the flags start over, then the preset
 * is loaded. The age range, education, profession and state stay as the member set them.
 */
export function criteriaForPreset(criteria: SearchCriteria, preset: MatchFilterModel): SearchCriteria {
  return loadFilter(
    {
      ...criteria,
      searchText: '',
      selectedMaritalStatus: ANY,
      manglikOnly: false,
      disabilityOnly: false,
      nriOnly: false,
      verifiedOnly: false,
    },
    preset,
  );
}

/** The gender the signed-in member looks for, as the gender criterion. */
export function genderForLookingFor(effectiveLookingFor: string): string {
  return effectiveLookingFor === 'male' ? 'Male' : 'Female';
}

/** The gender chip's tap: "Female" becomes "Male", anything else (also "All") "Female". */
export function toggledGender(selectedGender: string): string {
  return selectedGender === 'Female' ? 'Male' : 'Female';
}

/**
 * The server search's filter. No manglik criterion is sent: the server's notion differs, so the local
 * test alone decides it.
 */
export function serverFilterOf(criteria: SearchCriteria): MatchFilterModel {
  const option = (selected: string) => (selected === ANY ? undefined : selected);
  const city = criteria.cityQuery.trim();
  return new MatchFilterModel({
    minAge: Math.trunc(criteria.ageStart),
    maxAge: Math.trunc(criteria.ageEnd),
    caste: option(criteria.selectedCaste),
    state: option(criteria.selectedState),
    maritalStatus: option(criteria.selectedMaritalStatus),
    education: option(criteria.selectedEducation),
    profession: option(criteria.selectedProfession),
    religion: 'Hindu',
    city: city === '' || city === ANY ? undefined : city,
    gender: criteria.selectedGender === ANY ? undefined : criteria.selectedGender.toLowerCase(),
    hasDisability: criteria.disabilityOnly,
    isNri: criteria.nriOnly,
    verifiedOnly: criteria.verifiedOnly,
  });
}
