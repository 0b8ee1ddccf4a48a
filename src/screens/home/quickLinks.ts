/*
 * Holds the home screen's row of shortcut tiles as data and turns a tile's type into the action it
 * stands for. The two halves meet only through the type string: the table supplies it, and the
 * switch in quickLinkAction answers with a tagged object whose kind tells the caller where to go.
 * Nothing here navigates or keeps state.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { QuickLinkColor } from '@core/theme/homePalette';
import { MatchFilterModel, type MatchFilterFields } from '@models/matchFilterModel';

/**
 * Taken from the icon component's own prop, so a glyph name the icon set lacks fails the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface QuickLink {
  readonly title: string;
  /**
   * The key handed to quickLinkAction. It is a plain string, so the compiler does not notice a
   * tile without a matching case.
   */
  readonly type: string;
  readonly icon: IconName;
  /**
   * A name in the home palette, not a colour value.
   */
  readonly color: QuickLinkColor;
}

/**
 * The titles and their order are pinned by the test, so adding, renaming or moving a tile means
 * changing it too.
 */
export const QUICK_LINKS: readonly QuickLink[] = [
  {
    title: 'New Matches',
    type: 'new_matches',
    icon: 'heart',
    color: 'newMatches',
  },
  {
    title: 'Manglik',
    type: 'manglik',
    icon: 'white-balance-sunny',
    color: 'manglik',
  },
  {
    title: 'Divorce',
    type: 'divorce',
    icon: 'handshake-outline',
    color: 'divorce',
  },
  { title: 'Widow', type: 'widow', icon: 'heart-outline', color: 'widow' },
  {
    title: 'Handicapped',
    type: 'handicapped',
    icon: 'wheelchair-accessibility',
    color: 'handicapped',
  },
  { title: 'NRI', type: 'nri', icon: 'airplane-takeoff', color: 'nri' },
  {
    title: 'Kundali Matches',
    type: 'kundali',
    icon: 'creation',
    color: 'kundali',
  },
  {
    title: 'Sammelan',
    type: 'sammelan',
    icon: 'party-popper',
    color: 'sammelan',
  },
  {
    title: 'R-Erarida',
    type: 'epatrika',
    icon: 'book-open-page-variant',
    color: 'epatrika',
  },
  { title: 'Success Story', type: 'success', icon: 'star', color: 'success' },
];

/** Where a quick link leads. */
export type QuickLinkAction =
  | { readonly kind: 'matches' }
  | { readonly kind: 'search'; readonly filter: MatchFilterModel }
  | { readonly kind: 'sammelan' }
  | { readonly kind: 'epatrika' }
  | { readonly kind: 'story'; readonly storyId: string };

// every preset is an open Hindu search of 18 to 60 with exactly one criterion
const presetSearch = (criterion: Partial<MatchFilterFields>): QuickLinkAction => ({
  kind: 'search',
  filter: new MatchFilterModel({
    minAge: 18,
    maxAge: 60,
    religion: 'Hindu',
    ...criterion,
  }),
});

/** The action of a quick-link type; undefined for a type the row does not know. */
export function quickLinkAction(type: string): QuickLinkAction | undefined {
  switch (type) {
    case 'new_matches':
    // Shares the result of 'new_matches', so both tiles open the same destination.
    case 'kundali':
      return { kind: 'matches' };
    case 'manglik':
      // The criterion is spread over the base last, so this yields ages 18 to 60, religion 'Hindu'
      // and manglik 'Manglik', in a new filter on each call.
      return presetSearch({ manglik: 'Manglik' });
    case 'divorce':
      return presetSearch({ maritalStatus: 'Divorced' });
    case 'widow':
      return presetSearch({ maritalStatus: 'Widowed' });
    case 'handicapped':
      return presetSearch({ hasDisability: true });
    case 'nri':
      return presetSearch({ isNri: true });
    case 'sammelan':
      return { kind: 'sammelan' };
    case 'epatrika':
      return { kind: 'epatrika' };
    case 'success':
      return { kind: 'story', storyId: 'story_success' };
    default:
      return undefined;
  }
}
