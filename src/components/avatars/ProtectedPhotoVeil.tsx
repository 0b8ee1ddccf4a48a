import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../core/theme/fonts';

/** The dark veil and "Photo Protected" pill over a photo its member keeps private. */
export function ProtectedPhotoVeil() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none">
      <View style={styles.pill}>
        <MaterialCommunityIcons name="lock" size={12} color="#D4AF37" />
        <Text style={styles.text} numberOfLines={1}>
          Photo Protected
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.28)', alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { color: '#FFFFFF', fontFamily: poppins(700), fontSize: 10 },
});
