/*
 * Holds the fixed list of community stories and the two lookups that work on story ids. storyById
 * turns an id into the story to show, and storyDestination turns the same id into the place its
 * button leads to. The id ties the two together, so renaming one in the list also means checking
 * storyDestination and whoever passes ids in.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { StoryGradient } from '@core/theme/homePalette';

/**
 * Taken from the icon component itself, so a misspelled icon name fails type checking and does not
 * show up as a missing glyph at run time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One community story: a round tile in the stories row and its dialog. */
export interface CommunityStoryItem {
  /**
   * Must be unique in the list, since the lookup returns the first match. storyDestination
   * compares it literally, so it is more than a display key.
   */
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /** Ships with the app, so the row never waits on an image host. */
  readonly image: ImageSourcePropType;
  /** Shown in the tile when the picture cannot be drawn. */
  readonly icon: IconName;
  readonly gradient: StoryGradient;
  readonly description: string;
  /**
   * Plain text with no link to the target: where the button leads depends on the id alone.
   */
  readonly buttonLabel: string;
  readonly tag: string;
}

/**
 * The order matters beyond display: the last entry, at present 'story_success', is what storyById
 * returns for an unknown id, so appending a story changes that fallback. Each picture is required
 * by a literal path because the bundler resolves assets at build time and cannot follow a computed
 * one.
 */
export const COMMUNITY_STORIES: readonly CommunityStoryItem[] = [
  {
    id: 'story_brides',
    title: 'New Brides',
    subtitle: '28+ Profiles',
    tag: 'Fresh Profiles',
    buttonLabel: 'Explore Brides',
    icon: 'face-woman',
    gradient: 'brides',
    image: require('../../../assets/images/story_brides.png'),
    description:
      'Discover recently registered, community-verified prospective brides from across Madhya Pradesh, Maharashtra & Rajasthan.',
  },
  {
    id: 'story_grooms',
    title: 'New Grooms',
    subtitle: '34+ Profiles',
    tag: 'Verified Professionals',
    buttonLabel: 'Explore Grooms',
    icon: 'face-man',
    gradient: 'grooms',
    image: require('../../../assets/images/story_grooms.png'),
    description:
      'Explore qualified engineers, doctors, and entrepreneurs in Mek Samaj seeking life partners with matching cultural values.',
  },
  {
    id: 'story_kundali',
    title: 'Kundali Match',
    subtitle: '36 Gunas',
    tag: 'Vedic Matchmaker',
    buttonLabel: 'Check Compatibility',
    icon: 'creation',
    gradient: 'kundali',
    image: require('../../../assets/images/story_kundali.png'),
    description:
      'Instant Ashta Koota Horoscope Milan calculated by Dorvani Vedic Astrology Engine with detailed Guna score and Manglik Dosha report.',
  },
  {
    id: 'story_sammelan',
    title: 'Sammelan 2026',
    subtitle: '15th Nov',
    tag: 'Community Event',
    buttonLabel: 'Register Candidate',
    icon: 'party-popper',
    gradient: 'sammelan',
    image: require('../../../assets/images/story_sammelan.png'),
    description:
      'Akhil Bharatiya Dorvani Parichay Sammelan 2026 in Indore. Meet prospective candidates and their families in person with verified biodatas.',
  },
  {
    id: 'story_epatrika',
    title: 'R-Erarida',
    subtitle: 'Latest Edition',
    tag: 'Digital Magazine',
    buttonLabel: 'Read Online',
    icon: 'book-open-page-variant',
    gradient: 'epatrika',
    image: require('../../../assets/images/story_epatrika.png'),
    description:
      'Read the latest digital matrimonial magazine featuring 250+ community biodatas, success stories, and astrology articles.',
  },
  {
    id: 'story_success',
    title: 'Success Stories',
    subtitle: 'Blessed Pairs',
    tag: 'Inspiring Unions',
    buttonLabel: 'Read Stories',
    icon: 'heart',
    gradient: 'success',
    image: require('../../../assets/images/story_success.png'),
    description: 'Heartwarming marriage stories of Mek Samaj couples who found their divine match right here on Dorvani.',
  },
];

/** Where a story's button leads. */
export type StoryDestination = 'epatrika' | 'sammelan' | 'matches';

/**
 * Two ids have a place of their own and the rest share the match list. A new story therefore works
 * without a change here, but leads to the matches until it gets its own line.
 */
export function storyDestination(storyId: string): StoryDestination {
  if (storyId === 'story_epatrika') return 'epatrika';
  if (storyId === 'story_sammelan') return 'sammelan';
  // Reached by the brides, grooms, Kundali and success stories, and also by an id that is not in
  // the list.
  return 'matches';
}

/** The story of that id; the last one when none has it. */
export function storyById(storyId: string, stories: readonly CommunityStoryItem[] = COMMUNITY_STORIES): CommunityStoryItem {
  // storyById('story_kundali') finds the third entry; storyById('other') finds none and gives the
  // last. The list passed in must hold at least one story: for an empty one the index is -1 and
  // the result undefined, which the exclamation mark hides from the type checker.
  return stories.find((story) => story.id === storyId) ?? stories[stories.length - 1]!;
}
