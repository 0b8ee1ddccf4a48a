import { useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ProfileModel } from '@models/profileModel';
import { MatchProvider, type ProfileOrId } from '@providers/matchProvider';
import { useHolder, useProviderSelector } from '@providers/stateHolderScope';

import { HeartBurstOverlay } from '../animations/HeartBurstOverlay';
import { showMessage } from '../feedback/showMessage';
import { exclusiveRunner } from '../hooks/useExclusiveTask';

export interface FavoriteToggleOptions {
  /** The bar's text, worded by the heart as it showed at the tap. */
  message: (titleCaseName: string, wasFavorite: boolean) => string;
  /** Where the burst plays when a favourite is added; no burst without it. */
  burstOver?: RefObject<View | null>;
  /** What the holder toggles; an id lets the holder pick its own copy of the member. */
  target?: ProfileOrId;
}

/**
 * A member's favourite heart: whether it is on, and the tap that flips it at once through the match
 * holder (which takes it back when the request fails). A tap while the last one is still being sent
 * is dropped, so two requests never race to decide the heart.
 */
export function useFavoriteToggle(
  profile: ProfileModel,
  { message, burstOver, target = profile }: FavoriteToggleOptions,
): { isFavorite: boolean; toggle: () => void } {
  const matches = useHolder(MatchProvider);
  const isFavorite = useProviderSelector(MatchProvider, (holder) => holder.isFavorite(profile));
  const [exclusive] = useState(exclusiveRunner);

  const toggle = () => {
    const wasFavorite = isFavorite;
    void exclusive(async () => {
      if (!wasFavorite && burstOver) HeartBurstOverlay.show(burstOver);
      showMessage(message(profile.titleCaseName, wasFavorite), { tone: 'notice', durationMs: 1000 });
      await matches.toggleFavorite(target);
    });
  };

  return { isFavorite, toggle };
}
