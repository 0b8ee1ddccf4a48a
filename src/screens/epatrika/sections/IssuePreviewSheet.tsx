/*
 * Shows one edition in full, with cover, facts and description, above two buttons. It opens
 * nothing itself: it only reports the choice through close, and the code that opened the sheet
 * acts on it. Because the buttons send the same result, downloading and reading lead to the same
 * step.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { GoldChip } from '@components/badges/GoldChip';
import { Button } from '@components/buttons/Button';
import { SheetHandle } from '@components/feedback/SheetHandle';
import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles } from '@core/theme/useAppTheme';
import type { EpatrikaModel } from '@models/epatrikaModel';

import { IssueCover } from './IssueCover';

interface IssuePreviewSheetProps {
  issue: EpatrikaModel;
  /** Both buttons close the sheet with 'open'; the screen then opens the PDF. */
  close: (result?: 'open') => void;
}

export function IssuePreviewSheet({ issue, close }: IssuePreviewSheetProps) {
  const styles = useStyles();
  // Taken from the hook so the sheet follows a rotation or a resized window; in a window 800 high
  // it stands 656 high.
  const { height } = useWindowDimensions();
  // The buttons sit outside the scroll view, so a long description scrolls while they stay in
  // reach. The file size is printed as the text it arrives as, without conversion, and its line is
  // dropped when that text is empty.
  return (
    <View style={[styles.sheet, { height: height * 0.82 }]}>
      <SheetHandle style={styles.handle} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <IssueCover uri={issue.coverImage} style={styles.cover} />
          <View style={styles.headTexts}>
            {issue.isSpecialEdition ? <GoldChip label="SPECIAL SAMMELAN EDITION" /> : null}
            <Text accessibilityRole="header" style={styles.title}>
              {issue.title}
            </Text>
            <Text style={styles.meta}>{`${issue.editionLabel} • ${issue.pageCount} Pages`}</Text>
            {issue.fileSizeBytes !== '' ? <Text style={styles.meta}>{`Size: ${issue.fileSizeBytes}`}</Text> : null}
          </View>
        </View>
        <View style={styles.divider} />
        <Text accessibilityRole="header" style={styles.about}>
          About this Edition
        </Text>
        <Text style={styles.description}>{issue.description}</Text>
      </ScrollView>
      <View style={styles.actions}>
        <Button
          label="Download PDF"
          variant="outlined"
          shape="rounded"
          leading="download"
          onPress={() => close('open')}
          style={styles.action}
        />
        <Button
          label="Read Issue"
          shape="rounded"
          leading="chrome-reader-mode"
          onPress={() => close('open')}
          style={styles.action}
        />
      </View>
    </View>
  );
}

/**
 * In a sheet 360 wide the side paddings leave 320. The cover's 90 and the gap of 16 leave 214 for
 * the texts, where a long title wraps, and the two buttons get 154 each. Aligning the head texts
 * to the start keeps the gold chip at its own width.
 */
const useStyles = makeStyles((theme) => ({
  sheet: {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: AppDecorations.roundedXl,
    borderTopRightRadius: AppDecorations.roundedXl,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  handle: { marginTop: 10, marginBottom: 16 },
  content: { paddingBottom: 16 },
  head: { flexDirection: 'row', gap: 16 },
  cover: { width: 90, height: 130, borderRadius: theme.radii.small },
  headTexts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  title: { ...theme.text.headlineSmall, color: theme.colors.primary },
  meta: { ...theme.text.bodySmall },
  divider: { height: 1, backgroundColor: theme.colors.outline, marginVertical: 18 },
  about: { ...theme.text.titleMedium, marginBottom: 6 },
  description: { ...theme.text.bodyMedium },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
}));
