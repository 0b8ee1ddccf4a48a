import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppDecorations } from '../../../core/theme/appDecorations';
import { makeStyles, useAppTheme } from '../../../core/theme/useAppTheme';
import type { EpatrikaModel } from '../../../models/epatrikaModel';
import { IssueCover } from './IssueCover';

interface IssuePreviewSheetProps {
  issue: EpatrikaModel;
  /** Both buttons close the sheet with 'open'; the screen then opens the PDF. */
  close: (result?: 'open') => void;
}

export function IssuePreviewSheet({ issue, close }: IssuePreviewSheetProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * 0.82 }]}>
      <View style={styles.handle} aria-hidden />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <IssueCover uri={issue.coverImage} style={styles.cover} />
          <View style={styles.headTexts}>
            {issue.isSpecialEdition ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>SPECIAL SAMMELAN EDITION</Text>
              </View>
            ) : null}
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
        <SheetButton label="Download PDF" icon="download" outlined onPress={() => close('open')} />
        <SheetButton label="Read Issue" icon="chrome-reader-mode" onPress={() => close('open')} />
      </View>
    </View>
  );
}

function SheetButton({
  label,
  icon,
  outlined = false,
  onPress,
}: {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  outlined?: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const color = outlined ? theme.colors.primary : theme.colors.onPrimary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
    >
      <MaterialIcons aria-hidden name={icon} size={18} color={color} />
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  sheet: {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: AppDecorations.roundedXl,
    borderTopRightRadius: AppDecorations.roundedXl,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    marginBottom: 16,
    backgroundColor: theme.colors.sheetHandle,
  },
  content: { paddingBottom: 16 },
  head: { flexDirection: 'row', gap: 16 },
  cover: { width: 90, height: 130, borderRadius: 12 },
  headTexts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  chip: {
    backgroundColor: theme.colors.secondary,
    borderRadius: AppDecorations.roundedFull,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { ...theme.text.labelSmall, color: theme.colors.onBadgeGold },
  title: { ...theme.text.headlineSmall, color: theme.colors.primary },
  meta: { ...theme.text.bodySmall },
  divider: { height: 1, backgroundColor: theme.colors.outline, marginVertical: 18 },
  about: { ...theme.text.titleMedium, marginBottom: 6 },
  description: { ...theme.text.bodyMedium },
  actions: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: AppDecorations.roundedMd,
  },
  outlined: { borderWidth: 1.5, borderColor: theme.colors.primary },
  filled: { backgroundColor: theme.colors.primary },
  buttonText: { ...theme.text.labelLarge },
}));
