import { FAQ_CATEGORIES, FAQ_ITEMS } from './faqEntries';
import { filterFaqs } from './faqFilter';

/** The entries' numbers, 1 to 8, in the order the list shows them. */
const shown = (category: string, query: string) =>
  filterFaqs(FAQ_ITEMS, category, query).map((item) => FAQ_ITEMS.indexOf(item) + 1);

describe('filterFaqs', () => {
  it.each([
    ['All', '', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['All', '   ', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['All', 'guna', [2]],
    ['All', '  GUNA ', [2]],
    ['Contact Credits', '', [3, 8]],
    ['Contact Credits', 'razorpay', [8]],
    ['Contact Credits', '   ', [3, 8]],
    // entry 3 holds "privacy" only in its answer; the category "Privacy Shield" is not searched
    ['All', 'privacy', [3, 4]],
    ['Vedic Kundali', 'razorpay', []],
    ['Matches & Community', '', [1, 7]],
    ['Matrimonial Rules', '', [6]],
    // the category is matched exactly, not searched as text
    ['All', 'matches & community', []],
    ['All', '"100% caste verified"', [7]],
    ['contact credits', '', []],
  ])('in %j with the query %j shows entries %j', (category, query, entries) => {
    expect(shown(category, query)).toEqual(entries);
  });

  it('every chip but "All" names the category of at least one entry', () => {
    for (const category of FAQ_CATEGORIES.slice(1)) expect(shown(category, '').length).toBeGreaterThan(0);
  });
});
