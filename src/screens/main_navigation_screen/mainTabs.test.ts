/*
 * Checks the tab table that the bar and the shell share: its icons, its order, and the route
 * chosen for a starting index.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { initialTabRoute, mainTabs } from './mainTabs';

describe('mainTabs', () => {
  it.each([
    ['Home', 'home-outline', 'home'],
    ['Matches', 'heart-outline', 'heart'],
    ['Search', 'search', 'saved-search'],
    ['R-Erarida', 'book-open-outline', 'book-open'],
    ['Biodata', 'account-outline', 'account'],
  ])('%s shows %s, and %s while selected', (label, icon, selectedIcon) => {
    const tab = mainTabs.find((candidate) => candidate.label === label);
    expect(tab).toMatchObject({ icon, selectedIcon });
    // The type check covers the names only at compile time; this looks them up in the glyph map of
    // the set the tab declares.
    const glyphs: Record<string, number | string> =
      tab?.iconSet === 'material' ? MaterialIcons.glyphMap : MaterialCommunityIcons.glyphMap;
    expect(glyphs[icon]).toBeDefined();
    expect(glyphs[selectedIcon]).toBeDefined();
  });

  it('keeps the bar in the order Home, Matches, Search, R-Erarida, Biodata', () => {
    expect(mainTabs.map((tab) => tab.label)).toEqual(['Home', 'Matches', 'Search', 'R-Erarida', 'Biodata']);
  });

  it.each([
    [undefined, 'HomeTab'],
    [1, 'MatchesTab'],
    [4, 'BiodataTab'],
    [5, 'HomeTab'],
    [-1, 'HomeTab'],
  ])('opens the shell for initial index %p on %s', (initialIndex, route) => {
    // Indexes 5 and -1 fall just outside the five tabs, and undefined means none was asked for;
    // all three lead to Home.
    expect(initialTabRoute(initialIndex)).toBe(route);
  });
});
