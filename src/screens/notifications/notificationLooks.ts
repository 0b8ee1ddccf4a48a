/*
 * Gives each look an icon and a theme colour role; the `Record` type makes a look without an entry
 * a compile error.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { ColorRole } from '@core/theme/colorSchemes';

import type { NotificationLook } from './notificationRecords';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Each category's icon and colour; the fallback is the plain maroon bell. */
export const notificationLooks: Record<NotificationLook, { icon: IconName; color: ColorRole }> = {
  profileViews: { icon: 'eye', color: 'info' },
  gunaMatches: { icon: 'creation', color: 'tertiary' },
  interestReceived: { icon: 'call-received', color: 'success' },
  interestSent: { icon: 'call-made', color: 'maroon' },
  favourites: { icon: 'heart', color: 'heart' },
  fallback: { icon: 'bell', color: 'maroon' },
};
