/*
 * Draws the member's photo as one large button: a gold ring, the clipped avatar inside it and a
 * camera badge on the edge. The caller owns the upload state and passes it in as uploading, which
 * covers the avatar with a veil and spinner, marks the button busy and blocks further presses.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import { MatrimonialAvatar } from '@components/avatars/MatrimonialAvatar';
import { IconDisc } from '@components/badges/IconDisc';
import { Spinner } from '@components/progress/Spinner';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

interface ProfilePhotoProps {
  url: string;
  gender: string;
  size: number;
  /**
   * While true, the press is disabled and the change is also announced through the accessibility
   * state, so onPress cannot start a second upload from here.
   */
  uploading: boolean;
  onPress: () => void;
}

/** The member's own photo in a gold ring with a camera badge; a veil and a ring while an upload runs. */
export function ProfilePhoto({ url, gender, size, uploading, onPress }: ProfilePhotoProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // One circle shared by the clip, the avatar and the veil, so the three edges coincide. The ring
  // is 6 larger to leave room for its border of 3 on each side: a size of 96 gives a ring of 102
  // with radius 51.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change profile photo"
      accessibilityHint="Takes or chooses a new profile photo"
      aria-label="Change profile photo"
      accessibilityState={{ busy: uploading, disabled: uploading }}
      aria-busy={uploading}
      aria-disabled={uploading}
      disabled={uploading}
      onPress={onPress}
      style={[styles.ring, { width: size + 6, height: size + 6, borderRadius: (size + 6) / 2 }]}
    >
      <View style={[styles.clip, circle]}>
        <MatrimonialAvatar avatarUrl={url} gender={gender} fit="cover" style={circle} />
        {uploading ? (
          <View style={[styles.veil, circle]}>
            <Spinner
              color={theme.colors.onPhoto}
              accessibilityLabel="Uploading photo"
              accessibilityHint="The new photo is being sent"
            />
          </View>
        ) : null}
      </View>
      <IconDisc size={30} color={theme.colors.primary} style={styles.badge}>
        <MaterialIcons name="photo-camera" size={16} color={theme.colors.onPrimary} aria-hidden />
      </IconDisc>
    </Pressable>
  );
}

/**
 * The badge is positioned against the ring and sits outside the clip view, whose hidden overflow
 * would otherwise cut it off at the circle's edge.
 */
const useStyles = makeStyles((theme) => ({
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: theme.colors.gold,
    shadowColor: theme.colors.gold,
    shadowOpacity: 0.45,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    backgroundColor: theme.colors.surface,
  },
  clip: { overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.photoVeilPill,
  },
  badge: { position: 'absolute', right: 2, bottom: 2, borderWidth: 2, borderColor: theme.colors.surface },
}));
