import { memo, useRef } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';
import type { ProfileModel } from '@models/profileModel';

import { MatchCardDetails } from './MatchCardDetails';
import { MatchCardPhoto } from './MatchCardPhoto';
import { favoriteToggleMessage, matchCardTexts } from './matchCardTexts';
import { useFavoriteToggle } from '../favoriteHeart/useFavoriteToggle';

export type MatchCardProps = {
  profile: ProfileModel;
  /** Shows the "NEW" badge; the profile's own flag shows it as well. */
  isNew?: boolean;
  /** Opens the member's full biodata. */
  onOpenProfile: (profile: ProfileModel) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The member card of grids. It watches only whether its own member is a
 * favourite, so a change to the favourites redraws the cards it concerns.
 */
export const MatchCard = memo(function MatchCard({ profile, isNew = false, onOpenProfile, style }: MatchCardProps) {
  const styles = useStyles();
  const cardRef = useRef<View>(null);
  const { isFavorite, toggle } = useFavoriteToggle(profile, { message: favoriteToggleMessage, burstOver: cardRef });
  const texts = matchCardTexts(profile);
  const open = () => onOpenProfile(profile);

  return (
    <Pressable ref={cardRef} onPress={open} style={[styles.card, style]} accessible={false}>
      <MatchCardPhoto
        profile={profile}
        matchBadge={texts.matchBadge}
        profession={texts.profession}
        showNewBadge={isNew || profile.isNew}
        isFavorite={isFavorite}
        onHeartPress={toggle}
      />
      <MatchCardDetails texts={texts} onViewBiodata={open} />
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  card: {
    aspectRatio: 0.66,
    backgroundColor: theme.colors.surface,
    borderRadius: 18,
    borderWidth: 0.9,
    borderColor: theme.colors.outline,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: theme.colors.maroon,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
}));
