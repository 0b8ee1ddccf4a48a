/*
 * Checks quickLinkAction from both sides: each preset search against a filter built by hand, then
 * the plain destinations and the types it must refuse. The last test runs every tile in
 * QUICK_LINKS through the function, so a tile whose type has no case fails here.
 */
import { MatchFilterModel } from '@models/matchFilterModel';

import { QUICK_LINKS, quickLinkAction } from './quickLinks';

/**
 * Written out here instead of imported, so changing the shared base of the presets fails the five
 * cases until this matches it.
 */
const open = { minAge: 18, maxAge: 60, religion: 'Hindu' };

describe('quick links', () => {
  it.each([
    ['manglik', { manglik: 'Manglik' }],
    ['divorce', { maritalStatus: 'Divorced' }],
    ['widow', { maritalStatus: 'Widowed' }],
    ['handicapped', { hasDisability: true }],
    ['nri', { isNri: true }],
  ])('"%s" searches with exactly one criterion', (type, criterion) => {
    const action = quickLinkAction(type);
    expect(action).toEqual({ kind: 'search', filter: new MatchFilterModel({ ...open, ...criterion }) });
    const filter = action?.kind === 'search' ? action.filter : undefined;
    // Both sides above come from the same constructor, so a changed default would pass unnoticed
    // there; these checks pin the defaults themselves.
    expect(filter?.verifiedOnly).toBe(false);
    expect(filter?.caste).toBeUndefined();
    expect(filter?.city).toBeUndefined();
  });

  // 'Manglik' with a capital gives undefined because types are matched exactly, by case.
  it.each([
    ['new_matches', { kind: 'matches' }],
    ['kundali', { kind: 'matches' }],
    ['sammelan', { kind: 'sammelan' }],
    ['epatrika', { kind: 'epatrika' }],
    ['success', { kind: 'story', storyId: 'story_success' }],
    ['Manglik', undefined],
    ['unknown', undefined],
  ])('"%s" → %j', (type, action) => expect(quickLinkAction(type)).toEqual(action));

  it('every tile of the row leads somewhere', () => {
    expect(QUICK_LINKS.map((link) => link.title)).toEqual([
      'New Matches',
      'Manglik',
      'Divorce',
      'Widow',
      'Handicapped',
      'NRI',
      'Kundali Matches',
      'Sammelan',
      'R-Erarida',
      'Success Story',
    ]);
    for (const link of QUICK_LINKS) expect(quickLinkAction(link.type)).toBeDefined();
  });
});
