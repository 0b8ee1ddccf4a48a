import type { ImageContentFit } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ProfileModel } from '@models/profileModel';

import { MatrimonialAvatar } from './MatrimonialAvatar';

type Props = {
  profile: Pick<ProfileModel, 'photoUrl' | 'gender' | 'hasProtectedPhoto'>;
  fit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
};

/**
 * A member's main photo wherever a card shows one. The member's privacy decides the veil here, once,
 * so no card can show a protected photo because the server sent its address anyway.
 */
export function ProfileAvatar({ profile, fit = 'cover', style }: Props) {
  return (
    <MatrimonialAvatar
      avatarUrl={profile.photoUrl}
      gender={profile.gender}
      fit={fit}
      isProtected={profile.hasProtectedPhoto}
      style={style}
    />
  );
}
