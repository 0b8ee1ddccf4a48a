/*
 * Draws one edition as a card: cover above, title, edition, page count and a preview cue below.
 * The whole card is a single button, so the cue has no handler of its own and each tap goes to the
 * caller's onPress. A special edition is marked three ways, by a gold chip, a border and words in
 * the spoken label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { GoldChip } from '@components/badges/GoldChip';
import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { EpatrikaModel } from '@models/epatrikaModel';

import { IssueCover } from './IssueCover';

interface IssueGridTileProps {
  issue: EpatrikaModel;
  onPress: () => void;
}

/** One edition in the grid; the whole card opens its preview. */
export function IssueGridTile({ issue, onPress }: IssueGridTileProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Read once, so the spoken label and the visible line carry the same text.
  const edition = issue.editionLabel;
  // The label is built as one phrase, for example 'June 2026, Issue 3, special edition', because
  // the chip and the border alone tell a screen reader user nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${issue.title}, ${edition}${issue.isSpecialEdition ? ', special edition' : ''}`}
      accessibilityHint="Opens the edition's preview"
      onPress={onPress}
      style={[styles.card, issue.isSpecialEdition ? styles.special : null]}
    >
      <View style={styles.coverArea}>
        <IssueCover uri={issue.coverImage} style={styles.cover} />
        {issue.isSpecialEdition ? <GoldChip label="SPECIAL" style={styles.badge} /> : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {issue.title}
        </Text>
        <Text style={styles.edition} numberOfLines={1}>
          {edition}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.pages}>{`${issue.pageCount} pgs`}</Text>
          <View style={styles.preview}>
            <Text style={styles.previewText}>Preview</Text>
            <MaterialIcons aria-hidden name="chevron-right" size={16} color={theme.colors.primary} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The fixed ratio keeps tiles in a row equally tall whether a title takes one line or two: a card
 * 200 wide is about 308 high, shared between cover and details by flex 6 to 4. The footer's
 * automatic top margin takes up the spare height and holds it at the bottom.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    width: '100%',
    aspectRatio: 0.65,
    ...theme.components.card,
    borderRadius: AppDecorations.roundedMd,
    overflow: 'hidden',
  },
  special: { borderWidth: 1.5, borderColor: theme.colors.secondary },
  coverArea: { flex: 6 },
  cover: { flex: 1 },
  badge: { position: 'absolute', top: 8, right: 8 },
  details: { flex: 4, padding: 10, gap: 2 },
  title: { ...theme.text.titleSmall, color: theme.colors.primary },
  edition: { ...theme.text.bodySmall },
  footer: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pages: { ...theme.text.labelMedium },
  preview: { flexDirection: 'row', alignItems: 'center' },
  previewText: { ...theme.text.labelMedium, color: theme.colors.primary },
}));
