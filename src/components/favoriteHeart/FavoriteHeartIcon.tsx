import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppTheme } from '@core/theme/useAppTheme';

interface Props {
  readonly isFavorite: boolean;
  readonly size: number;
}

/**
 * The favourite heart of every card and page: filled pink when the member is a favourite, a light
 * outline when not, so the two states differ in shape and not only in a shade. Every heart sits on a
 * dark disc or band, where the outline reads.
 */
export function FavoriteHeartIcon({ isFavorite, size }: Props) {
  const { colors } = useAppTheme();
  return (
    <MaterialCommunityIcons
      aria-hidden
      accessible={false}
      name={isFavorite ? 'heart' : 'heart-outline'}
      size={size}
      color={isFavorite ? colors.heart : colors.onPhoto}
    />
  );
}
