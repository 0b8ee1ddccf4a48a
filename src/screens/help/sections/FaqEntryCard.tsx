/*
 * Draws one FAQ entry as a bordered card whose head is a button and whose answer shows below it
 * while open. The open flag lives in the card, so the list above neither knows nor controls which
 * answers are showing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconDisc } from '@components/badges/IconDisc';
import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { FaqItem } from '../faqEntries';

/** A question that opens to its answer; each card opens and closes on its own. */
export function FaqEntryCard({ item }: { item: FaqItem }) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Starts closed. The press handler flips the latest value through an updater, so quick presses
  // each count.
  const [expanded, setExpanded] = useState(false);
  // The button is named by the question alone, without the category line, which lets it be found
  // by the exact question. The answer sits outside the button and is mounted only while open, so
  // pressing the answer does not close the card.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.question}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.head}
      >
        <IconDisc size={40} color={theme.colors.blush}>
          <MaterialIcons name={item.icon} size={20} color={theme.colors.primary} />
        </IconDisc>
        <View style={styles.texts}>
          <Text style={styles.question}>{item.question}</Text>
          <Text style={styles.category}>{item.category}</Text>
        </View>
        <MaterialIcons aria-hidden name={expanded ? 'expand-less' : 'expand-more'} size={24} color={theme.colors.primary} />
      </Pressable>
      {expanded ? <Text style={styles.answer}>{item.answer}</Text> : null}
    </View>
  );
}

/**
 * The font family after the labelSmall spread replaces the one from the spread, so the order of
 * the two matters.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: AppDecorations.roundedMd,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    marginHorizontal: 16,
    marginBottom: 12,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  texts: { flex: 1, gap: 2 },
  question: { ...theme.text.titleSmall, color: theme.colors.primary },
  category: { ...theme.text.labelSmall, fontFamily: theme.text.bodySmall.fontFamily },
  answer: { ...theme.text.bodyMedium, paddingHorizontal: 16, paddingBottom: 16 },
}));
