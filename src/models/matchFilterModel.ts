export interface MatchFilterFields {
  readonly minAge: number;
  readonly maxAge: number;
  readonly caste?: string;
  readonly religion: string;
  readonly city?: string;
  readonly state?: string;
  readonly maritalStatus?: string;
  readonly education?: string;
  readonly profession?: string;
  readonly manglik?: string;
  /** The gender of the profiles sought; "all" means any. */
  readonly gender?: string;
  /** Only profiles with a disability. */
  readonly hasDisability: boolean;
  /** Only profiles living abroad. */
  readonly isNri: boolean;
  readonly verifiedOnly: boolean;
}

const defaultFilter: MatchFilterFields = {
  minAge: 18,
  maxAge: 60,
  religion: 'Hindu',
  hasDisability: false,
  isNri: false,
  verifiedOnly: false,
};

// the age bounds of the search screen; a bound at its end is no restriction
const youngestAge = 18;
const oldestAge = 60;

function givenOnly(fields: Partial<MatchFilterFields>): Partial<MatchFilterFields> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function isGiven(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

// The fields are declared once, in MatchFilterFields, and merged into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MatchFilterModel extends MatchFilterFields {}

/** The criteria of a profile search. */
export class MatchFilterModel {
  /** Fields not given (or given as absent) take the defaults of an open search. */
  constructor(fields: Partial<MatchFilterFields> = {}) {
    Object.assign(this, defaultFilter, givenOnly(fields));
    Object.freeze(this);
  }

  toQueryParams(): Record<string, string> {
    const params: Record<string, string> = {};
    if (this.minAge > youngestAge) params.min_age = String(this.minAge);
    if (this.maxAge < oldestAge) params.max_age = String(this.maxAge);
    if (isGiven(this.caste)) params.caste = this.caste;
    // the service is for the one community, so the religion is fixed
    params.religion = 'Hindu';
    const texts: readonly (readonly [string, string | undefined])[] = [
      ['city', this.city],
      ['state', this.state],
      ['marital_status', this.maritalStatus],
      ['education', this.education],
      ['profession', this.profession],
      ['manglik', this.manglik],
    ];
    for (const [key, value] of texts) if (isGiven(value)) params[key] = value;
    if (this.hasDisability) params.disability = '1';
    if (this.isNri) params.nri = '1';
    if (this.verifiedOnly) params.verified = '1';
    if (isGiven(this.gender) && this.gender.toLowerCase() !== 'all') params.gender = this.gender.toLowerCase();
    return params;
  }
}
