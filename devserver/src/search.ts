/*
 * Turns the string parameters of a request query into SQL conditions with bound values, and into a
 * page, limit and offset. The filter starts from two fixed conditions and adds one per filter in
 * use, pushing text and values together so that placeholders and values stay in the same order.
 * Blank parameters count as absent, and malformed numbers or a reversed age range throw a
 * validation error.
 */
import { isoDate } from './db';
import { validationError } from './errors';

/** Parameterised WHERE terms over `MEMBER_SELECT` (users u JOIN profiles p). */
export interface MemberFilter {
  /**
   * A term may hold no placeholder or several, so the two arrays can differ in length; params
   * follow the order of the question marks across terms.
   */
  readonly terms: string[];
  readonly params: unknown[];
}

/**
 * Escapes LIKE's own wildcards, so "50%" becomes "%50\%%" and matches a literal percent sign. It
 * works only in a term that says ESCAPE '\'.
 */
function like(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * Accepts 0 to 999; "-1", "1.5" and "1000" are refused, while a blank gives undefined.
 */
function wholeNumber(query: Record<string, string>, key: string): number | undefined {
  const text = query[key]?.trim();
  if (!text) return undefined;
  if (!/^\d{1,3}$/.test(text)) throw validationError({ [key]: `${key} must be a whole number.` });
  return Number(text);
}

const GENDER_WORDS: Record<string, 'male' | 'female'> = {
  male: 'male',
  m: 'male',
  var: 'male',
  groom: 'male',
  female: 'female',
  f: 'female',
  vadhu: 'female',
  bride: 'female',
};

/** The gender a query asks for, or undefined for none. */
export function genderParam(value: string | undefined): 'male' | 'female' | undefined {
  const text = value?.trim().toLowerCase();
  if (!text || text === 'all') return undefined;
  const gender = GENDER_WORDS[text];
  if (!gender) throw validationError({ gender: 'Gender must be male or female.' });
  return gender;
}

/**
 * Counts in UTC; 29 February rolls to 1 March when the target year has no leap day.
 */
function birthDateYearsAgo(years: number): string {
  const today = new Date();
  return isoDate(new Date(Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate())));
}

/** Members other than the viewer, of the given gender, narrowed by the search filters of a query. */
export function memberFilter(viewerId: number, gender: 'male' | 'female', query: Record<string, string>): MemberFilter {
  const terms = ['u.id != ?', 'u.gender = ?'];
  const params: unknown[] = [viewerId, gender];
  const add = (term: string, ...values: unknown[]) => {
    terms.push(term);
    params.push(...values);
  };
  const text = (key: string) => {
    const value = query[key]?.trim() || undefined;
    // SQLite ends a LIKE pattern at a NUL byte, which would leave "%" and match every member
    if (value?.includes('\0')) throw validationError({ [key]: 'The search text holds a character that cannot be searched.' });
    return value;
  };

  const minAge = wholeNumber(query, 'min_age');
  const maxAge = wholeNumber(query, 'max_age');
  if (minAge !== undefined && maxAge !== undefined && minAge > maxAge) {
    throw validationError({ min_age: 'The minimum age is above the maximum age.' });
  }
  // On 2026-06-15, min_age 25 admits births up to 2001-06-15. With max_age 30 the bound is
  // 1995-06-15, exclusive: someone born a day later is still 30.
  if (minAge !== undefined) add('p.date_of_birth <= ?', birthDateYearsAgo(minAge));
  if (maxAge !== undefined) add('p.date_of_birth > ?', birthDateYearsAgo(maxAge + 1));

  const q = text('q');
  if (q) {
    const columns = ['u.name', 'u.mek_id', 'p.current_city', 'p.current_state', 'p.profession', 'p.education', 'p.gotra'];
    // The pattern is bound once per column, and the parentheses keep the ORs from mixing with the
    // other terms.
    add(`(${columns.map((c) => `${c} LIKE ? ESCAPE '\\'`).join(' OR ')})`, ...columns.map(() => like(q)));
  }
  // as the app's own filter reads a caste: "Ormika" finds "Ormika Samaj", and a sub-caste counts too
  const caste = text('caste');
  if (caste) add("(p.caste LIKE ? ESCAPE '\\' OR p.sub_caste LIKE ? ESCAPE '\\')", like(caste), like(caste));
  for (const [key, column] of [
    ['religion', 'p.religion'],
    ['state', 'p.current_state'],
  ] as const) {
    const value = text(key);
    if (value) add(`${column} = ? COLLATE NOCASE`, value);
  }
  for (const [key, column] of [
    ['city', 'p.current_city'],
    ['education', 'p.education'],
    ['profession', 'p.profession'],
  ] as const) {
    const value = text(key);
    if (value) add(`${column} LIKE ? ESCAPE '\\'`, like(value));
  }
  const marital = text('marital_status');
  // Both sides are reduced to one spelling, so "Never Married" finds "never_married".
  if (marital) add("lower(replace(p.marital_status, ' ', '_')) = ?", marital.toLowerCase().replace(/\s+/g, '_'));

  const manglik = text('manglik')?.toLowerCase();
  if (manglik === 'yes' || manglik === 'manglik') add("p.manglik = 'Manglik'");
  else if (manglik === 'no' || manglik === 'non-manglik' || manglik === 'non manglik') add("p.manglik = 'Non-Manglik'");
  else if (manglik) add('p.manglik = ? COLLATE NOCASE', manglik);

  if (query.disability === '1') add("p.physical_disability = 'yes'");
  if (query.nri === '1') add("p.current_country != 'India' COLLATE NOCASE");
  if (query.verified === '1') add('p.is_verified = 1');
  return { terms, params };
}

/** Page number and size from a query, each held to a sane range. */
export function paging(query: Record<string, string>, defaultLimit: number, maxLimit: number) {
  const page = wholeNumber(query, 'page') ?? 1;
  // A limit above the maximum is lowered, not refused. Page 3 with limit 20 gives offset 40.
  const limit = Math.min(wholeNumber(query, 'limit') ?? defaultLimit, maxLimit);
  if (page < 1 || limit < 1) throw validationError({ page: 'Page and limit start at 1.' });
  return { page, limit, offset: (page - 1) * limit };
}
