import { initialCriteria, type SearchCriteria } from '../searchFilterState';
import { ANY, cityOptions } from '../searchOptions';

/** What the filter sheet edits; the criteria change only when it is applied. */
export type PendingFilters = Omit<SearchCriteria, 'searchText'> & {
  /** The custom-city field, which wins over the drop-down when it holds text. */
  readonly customCity: string;
};

export function pendingFrom(criteria: SearchCriteria): PendingFilters {
  const { searchText: _searchText, ...rest } = criteria;
  return { ...rest, customCity: criteria.cityQuery === ANY ? '' : criteria.cityQuery };
}

/** The sheet's "Reset All": every pending value back to its start, the screen untouched. */
export function resetPending(): PendingFilters {
  return pendingFrom(initialCriteria);
}

/** What the city drop-down shows: the pending city when it is one of the options, else "All". */
export function dropdownCity(pending: PendingFilters): string {
  return (cityOptions as readonly string[]).includes(pending.cityQuery) ? pending.cityQuery : ANY;
}

/** Choosing a city in the drop-down also fills the custom-city field; "All" empties it. */
export function withDropdownCity(pending: PendingFilters, city: string): PendingFilters {
  return { ...pending, cityQuery: city, customCity: city === ANY ? '' : city };
}

/** "Apply Filters": a typed city wins over the drop-down; "All" means no city. */
export function appliedCriteria(criteria: SearchCriteria, pending: PendingFilters): SearchCriteria {
  const { customCity, ...values } = pending;
  const typed = customCity.trim();
  const cityQuery = typed !== '' ? typed : pending.cityQuery === ANY ? '' : pending.cityQuery;
  return { ...values, searchText: criteria.searchText, cityQuery };
}
