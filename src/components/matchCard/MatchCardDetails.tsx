import { Pressable, StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../core/theme/fonts';
import type { MatchCardTexts } from './matchCardTexts';

export type MatchCardDetailsProps = {
  texts: MatchCardTexts;
  onViewBiodata: () => void;
};

/** The lower half of a member card: name and member id, age and height, place, and the biodata button. */
export function MatchCardDetails({ texts, onViewBiodata }: MatchCardDetailsProps) {
  return (
    <View style={styles.details}>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {texts.name}
        </Text>
        <View style={styles.idChip}>
          <Text style={styles.idText} numberOfLines={1}>
            {texts.mekId}
          </Text>
        </View>
      </View>
      <Text style={styles.ageHeight} numberOfLines={1}>
        {texts.ageAndHeight}
      </Text>
      <Text style={styles.place} numberOfLines={1}>
        {texts.place}
      </Text>
      <Pressable onPress={onViewBiodata} style={styles.button} accessibilityRole="button" accessibilityLabel="View Biodata">
        <Text style={styles.buttonText} numberOfLines={1}>
          View Biodata
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  details: { flex: 9, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, color: '#6B001F', fontFamily: poppins(800), fontSize: 13 },
  idChip: { flexShrink: 0, maxWidth: '50%', backgroundColor: '#FFF0F3', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  idText: { color: '#800020', fontFamily: poppins(700), fontSize: 9 },
  ageHeight: { color: '#261117', fontFamily: poppins(700), fontSize: 11.5 },
  place: { color: '#6B585E', fontFamily: poppins(400), fontSize: 11 },
  button: { height: 31, borderRadius: 16, backgroundColor: '#D81B60', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontFamily: poppins(700), fontSize: 12 },
});
