// The search tab's local test over 10,000 generated profiles with every criterion set, beside a plain
// for-loop that makes the same thirteen tests inline over the same array.
import { ProfileModel } from '@models/profileModel';
import { applyActiveFilters, initialCriteria, isManglik, type SearchCriteria } from '@screens/search/searchFilterState';

import { below, reportFigure, unit } from './report.mjs';
import { timeMedian } from './stats.mjs';

/**
 * A query of 'Pun' matches both Pune and Punewadi, and Dubai exercises the city branch of the NRI
 * test.
 */
const CITIES = ['Indore', 'Bhopal', 'Nagpur', 'Pune', 'Dubai', 'Punewadi'];
const STATES = ['Maharashtra', 'Madhya Pradesh', 'International / NRI'];
const CASTES = ['Mek Samaj', 'Rathore', 'Chauhan'];

/**
 * The remainders spread the values so that each criterion rejects some profiles while a few pass
 * them all. Record 171 is the first to pass: female, 41, in Pune, sub-caste Rathore, Maharashtra,
 * verified, with the disability and NRI flags set. The pattern repeats every 210 records, which
 * gives 47 matches in 10,000.
 */
const profiles = Array.from({ length: 10_000 }, (_, i) =>
  ProfileModel.fromJson({
    id: i,
    mek_id: `MEK${100_000 + i}`,
    name: `Member ${i % 3 ? 'Sharma' : 'Rao'} ${i}`,
    gender: i % 2 ? 'Female' : 'male',
    age: 20 + (i % 30),
    city: CITIES[i % CITIES.length],
    birth_city: CITIES[(i + 1) % CITIES.length],
    state: STATES[i % STATES.length],
    caste: CASTES[i % CASTES.length],
    sub_caste: CASTES[(i + 1) % CASTES.length],
    education: i % 4 ? 'MBA / Post Graduate' : 'Graduate / B.Sc / B.Com',
    profession: i % 5 ? 'Software Engineer' : 'Teacher / Professor',
    marital_status: i % 7 ? 'Never Married' : 'Divorced',
    manglik: i % 4 === 2 ? 'Non-Manglik' : 'Manglik',
    gotra: 'Kashyap',
    is_verified: i % 2,
    has_disability: i % 7 === 3 ? 'yes' : 'no',
    is_nri: i % 5 === 1 ? 1 : 0,
  }),
);

// every criterion set, loose enough that some profiles pass them all
const criteria: SearchCriteria = {
  ...initialCriteria,
  searchText: 'member',
  ageStart: 21,
  ageEnd: 45,
  selectedGender: 'Female',
  selectedCaste: 'Rathore',
  cityQuery: 'Pun',
  selectedEducation: 'MBA / Post Graduate',
  selectedProfession: 'Software Engineer',
  selectedState: 'Maharashtra',
  selectedMaritalStatus: 'Never Married',
  manglikOnly: true,
  verifiedOnly: true,
  disabilityOnly: true,
  nriOnly: true,
};

/**
 * The baseline has to apply the same rules as applyActiveFilters, so a rule changed there must
 * change here too. A profile is dropped at its first failed test; 'All', blank text or a false
 * switch turns a test off.
 */
function plainLoop(list: readonly ProfileModel[], c: SearchCriteria): ProfileModel[] {
  const kept: ProfileModel[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const p = list[i];
    const q = c.searchText.trim().toLowerCase();
    const has = (text: string, needle: string) => text.toLowerCase().includes(needle.toLowerCase());
    if (q && ![p.name, p.mekId, p.currentCity, p.birthCity, p.profession, p.gotra, p.id].some((t) => has(t, q))) continue;
    // Gender is compared whole, because 'female' contains 'male' and a substring test for Male
    // would let women through.
    if (c.selectedGender !== 'All' && p.gender.toLowerCase() !== c.selectedGender.toLowerCase()) continue;
    // An age of 0 or less counts as unknown and passes whatever the range.
    if (p.age > 0 && (p.age < c.ageStart || p.age > c.ageEnd)) continue;
    // A match in either caste or sub-caste is enough, so Mek Samaj with sub-caste Rathore passes a
    // search for Rathore.
    if (c.selectedCaste !== 'All' && !has(p.caste, c.selectedCaste) && !has(p.subCaste, c.selectedCaste)) continue;
    const city = c.cityQuery.trim();
    if (city && c.cityQuery !== 'All' && !has(p.currentCity, city) && !has(p.birthCity, city)) continue;
    if (c.selectedEducation !== 'All' && !has(p.education, c.selectedEducation)) continue;
    if (c.selectedProfession !== 'All' && !has(p.profession, c.selectedProfession)) continue;
    if (c.selectedState !== 'All' && !has(p.state, c.selectedState)) continue;
    if (c.selectedMaritalStatus !== 'All' && p.maritalStatus.toLowerCase() !== c.selectedMaritalStatus.toLowerCase()) continue;
    if (c.manglikOnly && !isManglik(p.manglik)) continue;
    if (c.verifiedOnly && !p.isVerified) continue;
    if (c.disabilityOnly && !p.hasDisability) continue;
    // Any one of three signs will do: the flag, a current city containing 'dubai' or a state
    // containing 'international'.
    if (c.nriOnly && !p.isNri && !has(p.currentCity, 'dubai') && !has(p.state, 'international')) continue;
    kept.push(p);
  }
  return kept;
}

const kept = applyActiveFilters(profiles, criteria).length;
// Compares how many profiles each pass kept, before any timing, so that two filters with different
// results aren't measured against each other.
if (kept !== plainLoop(profiles, criteria).length) throw new Error('the two passes disagree');

const filtered = timeMedian(() => applyActiveFilters(profiles, criteria), 21, 5);
/**
 * Both passes are timed with the same arguments, which keeps the two medians comparable.
 */
const plain = timeMedian(() => plainLoop(profiles, criteria), 21, 5);
console.log(`Search filter, 10,000 profiles, every criterion set, ${kept} kept (median of 21 runs)`);
/**
 * Both figures below report this one measurement, first against a fixed limit and then against a
 * multiple of the plain loop.
 */
const perPass = { value: filtered, format: unit(' ms', 2), baseline: plain, baselineNote: 'plain loop' };
reportFigure({
  ...perPass,
  figure: 'applyActiveFilters per pass',
  goal: below(10),
  reason: 'each of the 10,000 profiles takes up to a dozen case-blind pattern tests',
});
// The limit is strict: with a plain loop of 2 ms, a pass of 9.9 ms meets the goal and one of
// exactly 10 ms doesn't.
reportFigure({
  ...perPass,
  figure: 'applyActiveFilters beside the plain loop',
  ratio: true,
  goal: below(5 * plain, { label: '< 5× the plain loop' }),
  reason: "the patterns cost more than the plain loop's lower-cased comparisons",
});
