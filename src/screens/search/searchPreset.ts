import type { MatchFilterModel } from '@models/matchFilterModel';

/**
 * A search handed to the search tab from elsewhere (the home's quick links): a new key applies the
 * filter again even when it equals the last one.
 */
export interface SearchPreset {
  readonly filter: MatchFilterModel;
  readonly key: number;
}
