/*
 * Shows the member's photo with a pill button below it, both leading to the same change action.
 * During an upload the pill is disabled and its text changes, and the photo receives the same
 * flag. The block holds no state of its own: it reflects the props and reports presses to the
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { ProfilePhoto } from '../photo/ProfilePhoto';

interface EditPhotoBlockProps {
  url: string;
  gender: string;
  /**
   * Has to go back to false after a failed upload too, or the pill would stay disabled.
   */
  uploading: boolean;
  onChangePhoto: () => void;
}

export function EditPhotoBlock({ url, gender, uploading, onChangePhoto }: EditPhotoBlockProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The visible text and both spoken labels follow the same condition and should be edited
  // together. `disabled` is what stops presses; the aria props and the accessibility state only
  // announce it.
  return (
    <View style={styles.block}>
      <ProfilePhoto url={url} gender={gender} size={108} uploading={uploading} onPress={onChangePhoto} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={uploading ? 'Uploading Photo...' : 'Tap to Change Photo'}
        accessibilityHint="Takes or chooses a new profile photo"
        aria-label={uploading ? 'Uploading Photo...' : 'Tap to Change Photo'}
        aria-disabled={uploading}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        disabled={uploading}
        onPress={onChangePhoto}
        style={styles.pill}
      >
        <MaterialIcons name="add-a-photo" size={16} color={theme.colors.primary} aria-hidden />
        <Text style={styles.pillText}>{uploading ? 'Uploading Photo...' : 'Tap to Change Photo'}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  block: { alignItems: 'center', gap: 12, marginBottom: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: theme.colors.blush,
  },
  pillText: { ...theme.text.labelMedium, color: theme.colors.primary },
}));
