import { View } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';

import { MatrimonialAvatar } from './MatrimonialAvatar';

type Props = {
  photoUrl: string;
  gender?: string;
  /** The outer width of the ring; the photo fills what the ring leaves inside. */
  size: number;
  ringWidth: number;
};

/** The signed-in member's own photo in a gold ring, as the home's bar and drawer show it. */
export function RingedAvatar({ photoUrl, gender, size, ringWidth }: Props) {
  const styles = useStyles();
  const inner = size - 2 * ringWidth;
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderWidth: ringWidth }]}>
      <View style={[styles.photo, { width: inner, height: inner, borderRadius: inner / 2 }]}>
        <MatrimonialAvatar avatarUrl={photoUrl} gender={gender} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  ring: { borderColor: theme.colors.secondary },
  photo: { overflow: 'hidden' },
}));
