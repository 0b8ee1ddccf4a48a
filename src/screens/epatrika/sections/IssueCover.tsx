/*
 * Draws an edition's cover in a box sized by the caller, and swaps the picture for a book icon
 * when there is no address or the address failed. It is hidden from screen readers, so whoever
 * uses it must name the edition in text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

interface IssueCoverProps {
  uri: string | undefined;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
}

/** A cover picture: grey while it loads, a dark book box when it fails or there is none. */
export function IssueCover({ uri, style, iconSize = 32 }: IssueCoverProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Keeps the address that failed, not a plain flag: when 'a.jpg' fails and the prop becomes
  // 'b.jpg', the two differ and the new picture is tried without any reset.
  const [failedUri, setFailedUri] = useState<string>();
  const failed = !uri || failedUri === uri;
  return (
    <View style={[styles.box, failed ? styles.failed : null, style]} aria-hidden importantForAccessibility="no-hide-descendants">
      {failed ? (
        <MaterialCommunityIcons name="book-open-page-variant" size={iconSize} color={theme.colors.secondary} />
      ) : (
        <Image
          source={{ uri }}
          contentFit="cover"
          cachePolicy="disk"
          transition={150}
          style={styles.image}
          onError={() => setFailedUri(uri)}
        />
      )}
    </View>
  );
}

/**
 * The picture is laid over the whole box, so the box's own colour shows until it has loaded.
 */
const useStyles = makeStyles((theme) => ({
  box: { overflow: 'hidden', backgroundColor: theme.colors.neutralContainer, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: theme.colors.splashDeep },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));
