import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { poppins } from '@core/theme/fonts';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

// the pill with its words is about this wide; a smaller photo (a round disc on a card) shows the
// lock alone rather than words cut at its edge
const WORDS_MIN_WIDTH = 124;

/** The dark veil and "Photo Protected" pill over a photo its member keeps private. */
export function ProtectedPhotoVeil() {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const [showsWords, setShowsWords] = useState(true);
  const measure = (event: LayoutChangeEvent) => setShowsWords(event.nativeEvent.layout.width >= WORDS_MIN_WIDTH);
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" onLayout={measure}>
      <View style={[styles.pill, !showsWords && styles.lockOnly]}>
        <MaterialCommunityIcons name="lock" size={12} color={colors.gold} />
        {showsWords ? (
          <Text style={styles.text} numberOfLines={1}>
            Photo Protected
          </Text>
        ) : null}
      </View>
    </View>
  );
}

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
  lockOnly: { paddingHorizontal: 6 },
  text: { color: theme.colors.onPhoto, fontFamily: poppins(700), fontSize: 10 },
}));
