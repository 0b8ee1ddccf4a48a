import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '../../../core/theme/useAppTheme';
import type { InvoiceModel } from '../../../models/invoiceModel';
import { InvoiceStatusChip } from '../sections/InvoiceStatusChip';

export interface InvoiceCardProps {
  invoice: InvoiceModel;
  onShare: (invoice: InvoiceModel) => void;
  onViewReceipt: (invoice: InvoiceModel) => void;
}

/** One payment of the billing history, with its summary to copy and its receipt to open. */
export function InvoiceCard({ invoice, onShare, onViewReceipt }: InvoiceCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <MaterialIcons aria-hidden name="description" size={26} color={theme.colors.primary} />
        <View style={styles.grow}>
          <Text style={styles.number}>{invoice.invoiceNumber}</Text>
          <Text style={styles.muted}>{invoice.formattedDate}</Text>
        </View>
        <InvoiceStatusChip invoice={invoice} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.plan}>{invoice.planName}</Text>
          <Text style={styles.muted}>{`Gateway: ${invoice.paymentMethod}`}</Text>
        </View>
        <Text style={styles.amount}>{invoice.formattedAmount}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Share invoice ${invoice.invoiceNumber}`}
          accessibilityHint="Copies the invoice summary"
          onPress={() => onShare(invoice)}
          style={[styles.button, styles.grow, styles.outlined]}
        >
          <MaterialIcons aria-hidden name="share" size={18} color={theme.colors.primary} />
          <Text style={styles.outlinedText}>Share</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View Receipt of invoice ${invoice.invoiceNumber}`}
          accessibilityHint="Opens the full receipt"
          onPress={() => onViewReceipt(invoice)}
          style={[styles.button, styles.grow, styles.filled]}
        >
          <MaterialIcons aria-hidden name="receipt" size={18} color={theme.colors.onPrimary} />
          <Text style={styles.filledText}>View Receipt</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shown in place of the list when the member has paid for nothing yet. */
export function EmptyInvoicesCard({ onBrowsePlans }: { onBrowsePlans: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={[styles.card, styles.empty]}>
      <View style={styles.emptyIcon}>
        <MaterialIcons aria-hidden name="receipt-long" size={34} color={theme.colors.primary} />
      </View>
      <Text style={styles.emptyTitle}>No Invoices Yet</Text>
      <Text style={styles.emptyLine}>
        When you subscribe or upgrade a membership plan, official tax invoices will be generated and stored here automatically.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Browse Membership Plans"
        accessibilityHint="Opens the membership plans"
        onPress={onBrowsePlans}
        style={[styles.button, styles.filled, styles.browse]}
      >
        <MaterialIcons aria-hidden name="workspace-premium" size={18} color={theme.colors.onPrimary} />
        <Text style={styles.filledText}>Browse Membership Plans</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  number: { ...theme.text.titleMedium, color: theme.colors.onSurface },
  muted: { ...theme.text.bodySmall },
  divider: {
    height: 1,
    backgroundColor: theme.colors.outlineVariant,
    marginVertical: 12,
  },
  plan: { ...theme.text.titleSmall, color: theme.colors.onSurface },
  amount: { ...theme.text.titleLarge, color: theme.colors.primary },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 22,
    paddingVertical: 10,
  },
  outlined: { borderWidth: 1, borderColor: theme.colors.primary },
  outlinedText: { ...theme.text.labelLarge, color: theme.colors.primary },
  filled: { backgroundColor: theme.colors.primary },
  filledText: { ...theme.text.labelLarge, color: theme.colors.onPrimary },
  empty: { alignItems: 'center', paddingVertical: 28 },
  emptyIcon: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.blush,
  },
  emptyTitle: {
    ...theme.text.titleLarge,
    color: theme.colors.primary,
    marginTop: 12,
  },
  emptyLine: { ...theme.text.bodyMedium, textAlign: 'center', marginTop: 6 },
  // sized by its label: a flex share in the card's column would squash its height on the web
  browse: { alignSelf: 'stretch', marginTop: 18, paddingVertical: 12 },
}));
