import { MatchFilterModel } from '@models/matchFilterModel';
import type { ProfileModel } from '@models/profileModel';
import { canonicalMaritalStatus } from '@models/profileWording';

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
  if (manglik === undefined || notManglikWords.test(manglik)) return false;
  return manglikWords.test(manglik);
}

const notManglikWords = /non|not/i;
const manglikWords = /^\s*yes\s*$|manglik/i;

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

/**
 * The criteria turned into case-blind patterns once per pass, so that testing a profile allocates no
 * lower-cased copy of either side.
 */
interface PreparedCriteria {
  readonly query?: RegExp;
  readonly gender?: RegExp;
  readonly caste?: RegExp;
  readonly city?: RegExp;
  readonly education?: RegExp;
  readonly profession?: RegExp;
  readonly state?: RegExp;
  /** In its canonical form: the server sends keys, the options are words. */
  readonly maritalStatus?: string;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function containing(text: string): RegExp {
  return new RegExp(escaped(text), 'i');
}

function equalTo(text: string): RegExp {
  return new RegExp(`^${escaped(text)}$`, 'i');
}

function optionCriterion(selected: string, pattern: (text: string) => RegExp): RegExp | undefined {
  return selected === ANY ? undefined : pattern(selected);
}

function prepare(criteria: SearchCriteria): PreparedCriteria {
  const query = criteria.searchText.trim();
  const city = criteria.cityQuery.trim();
  return {
    query: query === '' ? undefined : containing(query),
    gender: optionCriterion(criteria.selectedGender, equalTo),
    caste: optionCriterion(criteria.selectedCaste, containing),
    city: city === '' || criteria.cityQuery === ANY ? undefined : containing(city),
    education: optionCriterion(criteria.selectedEducation, containing),
    profession: optionCriterion(criteria.selectedProfession, containing),
    state: optionCriterion(criteria.selectedState, containing),
    maritalStatus: criteria.selectedMaritalStatus === ANY ? undefined : canonicalMaritalStatus(criteria.selectedMaritalStatus),
  };
}

const dubai = /dubai/i;
const international = /international/i;

function matchesText(profile: ProfileModel, query: RegExp): boolean {
  return (
    query.test(profile.name) ||
    query.test(profile.mekId) ||
    query.test(profile.currentCity) ||
    query.test(profile.birthCity) ||
    query.test(profile.profession) ||
    query.test(profile.gotra) ||
    query.test(profile.id)
  );
}

function passes(profile: ProfileModel, c: PreparedCriteria, criteria: SearchCriteria): boolean {
  if (c.query && !matchesText(profile, c.query)) return false;
  if (c.gender && !c.gender.test(profile.gender)) return false;
  if (profile.age > 0 && (profile.age < criteria.ageStart || profile.age > criteria.ageEnd)) return false;
  if (c.caste && !c.caste.test(profile.caste) && !c.caste.test(profile.subCaste)) return false;
  if (c.city && !c.city.test(profile.currentCity) && !c.city.test(profile.birthCity)) return false;
  if (c.education && !c.education.test(profile.education)) return false;
  if (c.profession && !c.profession.test(profile.profession)) return false;
  if (c.state && !c.state.test(profile.state)) return false;
  if (c.maritalStatus !== undefined && canonicalMaritalStatus(profile.maritalStatus) !== c.maritalStatus) return false;
  if (criteria.manglikOnly && !isManglik(profile.manglik)) return false;
  if (criteria.verifiedOnly && !profile.isVerified) return false;
  if (criteria.disabilityOnly && !profile.hasDisability) return false;
  if (criteria.nriOnly && !profile.isNri && !dubai.test(profile.currentCity) && !international.test(profile.state)) {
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
