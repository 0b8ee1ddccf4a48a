/*
 * Draws the candidate's round picture with a caption and a small button for choosing a photo. It
 * keeps no state: a press is only reported to the parent, and a new picture appears once the
 * parent passes its address back in. Whether there is an address decides both what fills the
 * circle and which icon the button carries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { IconButton } from '@components/buttons/IconButton';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

interface CandidatePhotoProps {
  /** The picked photo, shown in the circle; it is not sent with the registration. */
  uri: string | undefined;
  /**
   * Runs on every press of the badge, also when a photo is already shown, so it serves for
   * replacing one as well.
   */
  onPick: () => void;
}

export function CandidatePhoto({ uri, onPick }: CandidatePhotoProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        {uri ? (
          <Image source={{ uri }} contentFit="cover" style={styles.photo} accessibilityLabel="Candidate photo" />
        ) : (
          <MaterialIcons aria-hidden name="person" size={56} color={theme.colors.primary} />
        )}
        <IconButton label="Choose candidate photo" onPress={onPick} hitSlop={8} style={styles.badge}>
          <MaterialIcons name={uri ? 'check' : 'add-a-photo'} size={16} color={theme.colors.onPrimary} />
        </IconButton>
      </View>
      <Text style={styles.caption}>Candidate Passport Photo *</Text>
    </View>
  );
}

/**
 * The border of 2 on each side leaves 104 − 2 × 2 = 100 for the photo, which therefore fills the
 * circle exactly. Each radius is half its width; change them together or the shapes stop being
 * round.
 */
const useStyles = makeStyles((theme) => ({
  box: { alignItems: 'center', gap: 8 },
  circle: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: theme.colors.blush,
    borderWidth: 2,
    borderColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.primary,
    borderWidth: 2,
    borderColor: theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...theme.text.labelMedium },
}));
