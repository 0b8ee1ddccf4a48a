/*
 * Shows the entry pass and can store it as a picture in the gallery. The rows arrive ready made
 * and are drawn as they are, inside one view whose ref is what the save captures. Saving runs as
 * an exclusive task that ends in one of two ways: an error message with the dialog left open, or a
 * notice followed by closing. Anything added inside the captured view therefore becomes part of
 * the saved picture.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { GoldChip } from '@components/badges/GoldChip';
import { Button } from '@components/buttons/Button';
import { showMessage } from '@components/feedback/showMessage';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { savePictureOf, type PictureSaveResult } from '@core/platform/pictureSaver';
import { AppDecorations } from '@core/theme/appDecorations';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import type { PassRow } from '../sammelanForm';

interface EntryPassDialogProps {
  /**
   * Goes only into the name of the saved picture; the ID that is visible on the pass comes from
   * the rows.
   */
  passId: string;
  /**
   * Labels must differ from one another, because they serve as the React keys of the rows.
   */
  rows: readonly PassRow[];
  /**
   * Called by the Close button and after a successful save, but not after a failed one.
   */
  close: () => void;
}

/**
 * The type covers every save result except 'saved', so a result added to PictureSaveResult does
 * not compile until it has a message here.
 */
const unsavedMessages: Record<Exclude<PictureSaveResult, 'saved'>, string> = {
  refused: 'Allow Dorvani to add photos to your gallery to save the pass.',
  failed: 'The pass could not be saved. Please try again.',
};

/** The entry pass. "Save Pass" keeps it as a picture, then closes; a pass not saved stays open. */
export function EntryPassDialog({ passId, rows, close }: EntryPassDialogProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pass = useRef<View>(null);
  // Its busy flag goes to the Save Pass button, while Close stays usable during a save.
  const saving = useExclusiveTask();

  // void drops what run returns, so the press handler itself gives nothing back.
  const save = () =>
    void saving.run(async () => {
      const result = await savePictureOf(pass, `Sammelan-Pass-${passId}`);
      // Ruling out 'saved' narrows the result to the keys of unsavedMessages. The early return
      // skips close, which leaves the pass on screen for another try.
      if (result !== 'saved') {
        showMessage(unsavedMessages[result], { tone: 'error' });
        return;
      }
      showMessage('Digital Entry Pass saved to gallery!', { tone: 'notice', durationMs: 4000 });
      close();
    });

  // collapsable={false} on the pass view matters: on Android, React Native may flatten a view that
  // only lays out its children, and the ref would then have no native view to capture.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {/* the picture that "Save Pass" keeps: everything but the buttons */}
      <View ref={pass} collapsable={false} style={styles.pass}>
        <GoldChip label="OFFICIAL DIGITAL ENTRY PASS" icon="workspace-premium" style={styles.chip} />
        <Text accessibilityRole="header" style={styles.title}>
          Akhil Bharatiya Mek Samaj Vivah Sammelan 2026
        </Text>
        <Text style={styles.subtitle}>Indore, Madhya Pradesh • 15th Nov 2026</Text>
        <View style={styles.divider} />
        <View style={styles.rows}>
          {rows.map((row) => (
            <PassRowView key={row.label} row={row} />
          ))}
        </View>
        <View style={styles.gate}>
          <MaterialCommunityIcons aria-hidden name="qrcode" size={64} color={theme.colors.onSurface} />
          <View style={styles.gateTexts}>
            <Text style={styles.verified}>Entry Verified</Text>
            <Text style={styles.gateLine}>Show at Welcome Gate</Text>
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <Button label="Close" variant="outlined" shape="rounded" onPress={close} style={styles.action} />
        <Button label="Save Pass" shape="rounded" leading="download" onPress={save} busy={saving.busy} style={styles.action} />
      </View>
    </ScrollView>
  );
}

/**
 * A row without isHighlight gets null, which React Native ignores in a style list. The highlight
 * comes last in that list, so its colour and font win over the normal ones.
 */
function PassRowView({ row }: { row: PassRow }) {
  const styles = useStyles();
  const look = row.isHighlight ? styles.highlight : null;
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, look]}>{row.label}</Text>
      <Text style={[styles.rowValue, look]}>{row.value}</Text>
    </View>
  );
}

/**
 * The pass has a background of its own, so the captured view does not depend on what lies behind
 * it. A long row value can shrink and wrap instead of running out of the row. The highlight
 * borrows only the font family of the large title, so label and value keep their own sizes.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: 20, gap: 8 },
  pass: { gap: 8, backgroundColor: theme.colors.surface },
  chip: { alignSelf: 'center' },
  title: { ...theme.text.headlineSmall, color: theme.colors.primary, textAlign: 'center' },
  subtitle: { ...theme.text.bodySmall, textAlign: 'center' },
  divider: { height: 1, backgroundColor: theme.colors.outline, marginVertical: 6 },
  rows: { backgroundColor: theme.colors.blush, borderRadius: AppDecorations.roundedMd, padding: 14, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowLabel: { ...theme.text.bodyMedium },
  rowValue: { ...theme.text.labelLarge, flexShrink: 1, textAlign: 'right' },
  highlight: { color: theme.colors.primary, fontFamily: theme.text.titleLarge.fontFamily },
  gate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: AppDecorations.roundedMd,
    padding: 12,
  },
  gateTexts: { gap: 2 },
  verified: { ...theme.text.titleMedium, color: theme.colors.successMessage },
  gateLine: { ...theme.text.bodySmall },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  action: { flex: 1 },
}));
