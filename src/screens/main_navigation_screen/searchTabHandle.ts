import type { MatchFilterModel } from '../../models/matchFilterModel';

/** What the search tab lets the shell do: start a search with a preset filter. */
export interface SearchTabHandle {
  applyFilter(filter: MatchFilterModel): void;
}
