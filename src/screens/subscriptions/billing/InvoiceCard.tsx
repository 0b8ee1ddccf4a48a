/*
 * Draws the two faces of the billing history: a card for one payment, and a card with a way to the
 * plans when there are no payments. Neither keeps state of its own. Texts such as the date and
 * amount come ready formatted from the invoice, and presses go back to the parent through
 * callbacks, which do the actual sharing, opening and navigating.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { Button } from '@components/buttons/Button';
import { EmptyState } from '@components/emptyState/EmptyState';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { InvoiceModel } from '@models/invoiceModel';

import { InvoiceStatusChip } from '../sections/InvoiceStatusChip';

/**
 * The callbacks receive the invoice itself, so a parent can give the same two functions to every
 * card in a list instead of binding one per row.
 */
export interface InvoiceCardProps {
  invoice: InvoiceModel;
  /**
   * The button's hint announces that the summary is copied, so a handler that does something
   * different needs a new hint as well.
   */
  onShare: (invoice: InvoiceModel) => void;
  onViewReceipt: (invoice: InvoiceModel) => void;
}

/** One payment of the billing history, with its summary to copy and its receipt to open. */
export function InvoiceCard({ invoice, onShare, onViewReceipt }: InvoiceCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Text blocks that grow push the status chip and the amount to the right edge, and the same
  // style on both buttons splits their row evenly. The accessibility labels carry the invoice
  // number because a list repeats these buttons: without it, a screen reader would read the same
  // "Share" on each card.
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
        <Button
          label="Share"
          accessibilityLabel={`Share invoice ${invoice.invoiceNumber}`}
          hint="Copies the invoice summary"
          variant="outlined"
          size="small"
          leading="share"
          onPress={() => onShare(invoice)}
          style={styles.grow}
        />
        <Button
          label="View Receipt"
          accessibilityLabel={`View Receipt of invoice ${invoice.invoiceNumber}`}
          hint="Opens the full receipt"
          size="small"
          leading="receipt"
          onPress={() => onViewReceipt(invoice)}
          style={styles.grow}
        />
      </View>
    </View>
  );
}

/** Shown in place of the list when the member has paid for nothing yet. */
export function EmptyInvoicesCard({ onBrowsePlans }: { onBrowsePlans: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Reuses the card frame of the paid invoices, so the billing page keeps its look when the list
  // is empty. The style props adapt the general empty state to sit inside that frame, and the
  // button travels as its child.
  return (
    <View style={styles.card}>
      <EmptyState
        icon={<MaterialIcons name="receipt-long" size={34} color={theme.colors.primary} />}
        discStyle={styles.emptyDisc}
        title="No Invoices Yet"
        titleStyle={styles.emptyTitle}
        text="When you subscribe or upgrade a membership plan, official tax invoices will be generated and stored here automatically."
        textStyle={styles.emptyLine}
        style={styles.empty}
      >
        <Button
          label="Browse Membership Plans"
          hint="Opens the membership plans"
          leading="workspace-premium"
          onPress={onBrowsePlans}
          style={styles.browse}
        />
      </EmptyState>
    </View>
  );
}

/**
 * One sheet serves both cards. Where a theme style is spread, it comes first so that the values
 * after it win: the card keeps its own radius of 18 whatever the theme's card sets. The disc's
 * radius of 34 is half its side of 68, which makes it a circle; change them together.
 */
const useStyles = makeStyles((theme) => ({
  card: { ...theme.components.card, borderRadius: 18, padding: 16 },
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
  // a block inside the card, spaced by its own margins rather than the empty state's gap
  empty: { flex: 0, paddingHorizontal: 0, paddingVertical: 12, gap: 0 },
  emptyDisc: { width: 68, height: 68, borderRadius: 34, backgroundColor: theme.colors.blush },
  emptyTitle: {
    ...theme.text.titleLarge,
    color: theme.colors.primary,
    marginTop: 12,
  },
  emptyLine: { marginTop: 6 },
  // sized by its label: a flex share in the card's column would squash its height on the web
  browse: { alignSelf: 'stretch', marginTop: 18 },
}));
