/*
 * Renders the written part of a member card from strings that arrive finished, so no fallback or
 * title-casing happens here. Each text is held to one line, which cuts long content instead of
 * pushing the rows below it down. A press on the button goes straight to the callback, and the
 * component keeps no state.
 */
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { poppins } from '@core/theme/fonts';
import { makeStyles } from '@core/theme/useAppTheme';

import type { MatchCardTexts } from './matchCardTexts';

export type MatchCardDetailsProps = {
  texts: MatchCardTexts;
  /**
   * The card passes the same function it uses for its own press, so the button and the card open
   * the same profile.
   */
  onViewBiodata: () => void;
};

/** The lower half of a member card: name and member id, age and height, place, and the biodata button. */
export function MatchCardDetails({ texts, onViewBiodata }: MatchCardDetailsProps) {
  const styles = useStyles();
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
      <Button label="View Biodata" variant="rose" size="compact" onPress={onViewBiodata} />
    </View>
  );
}

/**
 * With flex 9 beside the photo's flex 11, this part gets 9/20, or 45%, of the card's inner height.
 * In the name row the id chip does not shrink but stops at half the width, and the name takes what
 * is left.
 */
const useStyles = makeStyles((theme) => ({
  details: { flex: 9, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, color: theme.colors.primaryDeep, fontFamily: poppins(800), fontSize: 13 },
  idChip: {
    flexShrink: 0,
    maxWidth: '50%',
    backgroundColor: theme.colors.blush,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  idText: { color: theme.colors.maroon, fontFamily: poppins(700), fontSize: 9 },
  ageHeight: { color: theme.colors.onSurface, fontFamily: poppins(700), fontSize: 11.5 },
  place: { color: theme.colors.onSurfaceVariant, fontFamily: poppins(400), fontSize: 11 },
}));
