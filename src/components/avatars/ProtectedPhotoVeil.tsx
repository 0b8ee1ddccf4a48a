/*
 * Covers its parent with a dark layer and centres a small lock-and-text pill on it. It must be
 * rendered after the picture, as in MatrimonialAvatar, because later siblings paint on top. It
 * holds no state, and touches pass through to whatever lies beneath.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../core/theme/fonts';
import { makeStyles, useAppTheme } from '../../core/theme/useAppTheme';

/** The dark veil and "Photo Protected" pill over a photo its member keeps private. */
export function ProtectedPhotoVeil() {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none">
      <View style={styles.pill}>
        <MaterialCommunityIcons name="lock" size={12} color={colors.gold} />
        <Text style={styles.text} numberOfLines={1}>
          Photo Protected
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of 999 is far more than half the pill's height, so its ends stay fully round whatever
 * the text size.
 */
const useStyles = makeStyles((theme) => ({
  veil: { backgroundColor: theme.colors.photoVeil, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: theme.colors.photoVeilPill,
  },
  text: { color: theme.colors.onPhoto, fontFamily: poppins(700), fontSize: 10 },
}));
