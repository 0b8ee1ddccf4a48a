/*
 * Follows the sheet's values through a full round: criteria to pending values, an edit or a reset,
 * and back to criteria on apply. The cases centre on the city, which is held twice while the sheet
 * is open.
 */
import { initialCriteria } from '../searchFilterState';
import { appliedCriteria, dropdownCity, pendingFrom, resetPending, withDropdownCity } from './pendingFilters';

/**
 * Differs from the initial criteria in several fields, so a reset has something to undo.
 */
const criteria = { ...initialCriteria, searchText: 'asha', cityQuery: 'Pune', selectedCaste: 'Gautam', verifiedOnly: true };

describe('the filter sheet’s pending values', () => {
  it('opens with the criteria and the city in the custom field, but not "All"', () => {
    expect(pendingFrom(criteria)).toMatchObject({ cityQuery: 'Pune', customCity: 'Pune', selectedCaste: 'Gautam' });
    expect(pendingFrom({ ...criteria, cityQuery: 'All' }).customCity).toBe('');
  });

  it('a city typed over the drop-down wins, and the drop-down then shows "All"', () => {
    // Indore is chosen first and Ratlam typed over it with stray spaces, so the result shows both
    // the trimming and which one wins.
    const typed = { ...withDropdownCity(pendingFrom(criteria), 'Indore'), customCity: '  Ratlam ' };
    const applied = appliedCriteria(criteria, typed);
    expect(applied.cityQuery).toBe('Ratlam');
    expect(dropdownCity(pendingFrom(applied))).toBe('All');
  });

  it('choosing "All" clears a typed city and applies no city', () => {
    const pending = withDropdownCity({ ...pendingFrom(criteria), customCity: 'Ratlam' }, 'All');
    expect(pending.customCity).toBe('');
    expect(appliedCriteria(criteria, pending).cityQuery).toBe('');
  });

  // The search text is not part of the pending values; it comes from the criteria passed to
  // appliedCriteria, which is why a reset cannot clear it.
  it('"Reset All" then apply gives the initial criteria but keeps the search text', () => {
    expect(appliedCriteria(criteria, resetPending())).toEqual({ ...initialCriteria, searchText: 'asha' });
  });
});
