import { ALL_CATEGORIES, type FaqItem } from './faqEntries';

/**
 * The entries of the chosen category whose question or answer holds the query,
 * in any letter case, in their own order. A query of blanks is no query; the
 * category names themselves are not searched.
 */
export function filterFaqs(items: readonly FaqItem[], category: string, searchText: string): readonly FaqItem[] {
  const query = searchText.trim().toLowerCase();
  return items.filter(
    (item) =>
      (category === ALL_CATEGORIES || item.category === category) &&
      (query === '' || item.question.toLowerCase().includes(query) || item.answer.toLowerCase().includes(query)),
  );
}
