/*
 * Lays one invoice out as a card, from the branded header with its status chip, through the
 * billed-to block, order summary and payment reference, down to a helpline button. Dates, amounts
 * and the duration arrive as finished text from the invoice and the member's details from the
 * billed block, so the card computes nothing and holds no state. Two small row components share
 * its style hook. Copying is handed up to the caller, while the helpline call starts from here.
 * The plain-text receipt is built separately by receiptText, so wording changed here does not
 * reach the shared text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { helplineDisplayNumber, openHelplineCall } from '@components/helpline/helplineLinks';
import { AppConfig } from '@core/config';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { InvoiceModel } from '@models/invoiceModel';

import type { BilledTo } from './receiptText';
import { InvoiceStatusChip } from '../sections/InvoiceStatusChip';

/**
 * The card gets its values through these props and reports back through one callback. That keeps
 * the clipboard and its messages out of the layout.
 */
export interface InvoiceReceiptCardProps {
  invoice: InvoiceModel;
  /**
   * An empty phone or email drops its line from the card. The name and member id are printed
   * without such a check, so they should arrive already filled, as billedTo does with its generic
   * labels.
   */
  billed: BilledTo;
  /**
   * Takes no argument, so the caller must know which id to copy. The button behind it is drawn
   * only for a non-empty transaction id, so this card does not call it for an invoice without one.
   */
  onCopyTransactionId: () => void;
}

/** One payment as a receipt: who was billed, what was bought, how it was paid and where to ask. */
export function InvoiceReceiptCard({ invoice, billed, onCopyTransactionId }: InvoiceReceiptCardProps) {
  // Needed beside the styles because the icons take their colour as a prop, not from a style.
  const theme = useAppTheme();
  const styles = useStyles();
  // Compared with undefined below, not tested for truth, so a limit of 0 would still be printed. A
  // limit of 25 on a 45-day plan reads "Validity: 1 Month (45 Days) • 25 Profile Contact Unlocks";
  // without a limit the line ends after the duration.
  const limit = invoice.profileVisitLimit;
  // The tax counts as part of the price, so nothing is added up: an invoice of ₹399 shows ₹399 on
  // the plan line, as subtotal and as total. The GST rate is fixed text, to be edited by hand if
  // it changes. An invoice without a transaction id loses that row here, whereas the text receipt
  // prints "N/A" in its place.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <MaterialIcons aria-hidden name="auto-awesome" size={26} color={theme.colors.gold} />
          <View style={styles.grow}>
            <Text style={styles.brand}>DORVANI</Text>
            <Text style={styles.brandLine}>Matrimonial & Community Services</Text>
          </View>
          <InvoiceStatusChip invoice={invoice} />
        </View>
        <View style={styles.strip}>
          <Text style={styles.stripText}>{invoice.invoiceNumber}</Text>
          <Text style={styles.stripText}>{invoice.formattedDate}</Text>
        </View>
      </View>

      <View style={styles.section}>
        <View style={styles.billedRow}>
          <View style={styles.grow}>
            <Text style={styles.label}>BILLED TO</Text>
            <Text style={styles.customer}>{billed.customerName}</Text>
            <Text style={styles.detail}>{`Member MID: ${billed.memberId}`}</Text>
            {billed.phone !== '' ? <Text style={styles.detail}>{billed.phone}</Text> : null}
            {billed.email !== '' ? <Text style={styles.detail}>{billed.email}</Text> : null}
          </View>
          <View style={styles.modeBox}>
            <Text style={styles.modeLabel}>Payment Mode</Text>
            <Text style={styles.modeValue}>{invoice.paymentMethod}</Text>
          </View>
        </View>

        <View style={styles.divider} />
        <Text style={styles.label}>ORDER SUMMARY</Text>
        <View style={styles.box}>
          <View style={styles.billedRow}>
            <MaterialIcons aria-hidden name="workspace-premium" size={24} color={theme.colors.gold} />
            <View style={styles.grow}>
              <Text style={styles.plan}>{invoice.planName}</Text>
              <Text style={styles.detail}>
                {`Validity: ${invoice.durationLabel}${limit === undefined ? '' : ` • ${limit} Profile Contact Unlocks`}`}
              </Text>
            </View>
            <Text style={styles.plan}>{invoice.formattedAmount}</Text>
          </View>
          <View style={styles.divider} />
          <BillRow label="Subtotal" value={invoice.formattedAmount} />
          <BillRow label="Goods & Services Tax (GST)" value="Inclusive (18%)" />
          <View style={styles.divider} />
          <View style={styles.billRow}>
            <Text style={styles.total}>Total Amount Paid</Text>
            <Text style={styles.total}>{invoice.formattedAmount}</Text>
          </View>
        </View>

        <View style={styles.box}>
          <View style={styles.headerRow}>
            <MaterialIcons aria-hidden name="security" size={20} color={theme.colors.success} />
            <Text style={styles.plan}>Verified Payment Reference</Text>
          </View>
          <DetailMeta label="Payment Gateway" value={invoice.paymentMethod} />
          {invoice.transactionId !== '' ? (
            <DetailMeta label="Transaction ID" value={invoice.transactionId} onCopy={onCopyTransactionId} />
          ) : null}
          <DetailMeta label="Date & Time" value={invoice.formattedDateTime} />
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call Dorvani Helpline"
          accessibilityHint="Opens the dialler"
          onPress={() => void openHelplineCall()}
          style={styles.help}
        >
          <MaterialIcons aria-hidden name="help-outline" size={22} color={theme.colors.primary} />
          <Text style={styles.helpText}>
            {`For any billing questions or invoice clarifications, call Dorvani Helpline: ${helplineDisplayNumber()} or email ${AppConfig.supportEmail}`}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Pushes label and value to opposite edges through the billRow style. The total line uses that
 * same style directly instead of this component, because the text styles here are fixed to the
 * small ones.
 */
function BillRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.billRow}>
      <Text style={styles.detail}>{label}</Text>
      <Text style={styles.detailStrong}>{value}</Text>
    </View>
  );
}

/**
 * The value takes the width left over and is cut with an ellipsis after one line, so a long
 * transaction id cannot push the copy button out of the row. The cut affects the display only, as
 * copying goes through the callback. Rows without onCopy, such as the gateway and the date, get no
 * button. The label also names the button for screen readers, as in "Copy Transaction ID".
 */
function DetailMeta({ label, value, onCopy }: { label: string; value: string; onCopy?: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The copy icon is only 16 wide; the hit slop of 8 on each side makes the area that reacts to
  // touch 32 by 32.
  return (
    <View style={styles.meta}>
      <Text style={styles.detail}>{`${label}: `}</Text>
      <Text style={[styles.detailStrong, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
      {onCopy ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${label}`}
          accessibilityHint="Puts it on the clipboard"
          onPress={onCopy}
          hitSlop={8}
        >
          <MaterialIcons aria-hidden name="content-copy" size={16} color={theme.colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Text presets are spread first so that the colour, weight or spacing written after them wins; the
 * other order would let the preset override it. The card hides its overflow because the header
 * paints its own background, which would otherwise cover the rounded corners with square ones.
 * Several entries serve more than one place: billedRow also lays out the plan line, and plan
 * styles the price and the payment reference heading, so a change to one shows in each of them.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radii.large,
    borderWidth: 1.5,
    borderColor: theme.colors.gold,
    overflow: 'hidden',
  },
  header: { backgroundColor: theme.colors.primary, padding: 16, gap: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  brand: {
    ...theme.text.titleLarge,
    color: theme.colors.gold,
    letterSpacing: 2,
  },
  brandLine: { ...theme.text.bodySmall, color: theme.colors.onPrimary },
  strip: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  stripText: { ...theme.text.labelMedium, color: theme.colors.onPrimary },
  section: { padding: 16, gap: 12 },
  billedRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  label: { ...theme.text.labelSmall, letterSpacing: 1 },
  customer: {
    ...theme.text.titleMedium,
    color: theme.colors.onSurface,
    marginTop: 4,
  },
  detail: { ...theme.text.bodySmall },
  detailStrong: {
    ...theme.text.bodySmall,
    color: theme.colors.onSurface,
    fontWeight: '600',
  },
  modeBox: {
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: theme.radii.small,
    padding: 10,
    alignItems: 'center',
  },
  modeLabel: { ...theme.text.labelSmall },
  modeValue: { ...theme.text.labelLarge, color: theme.colors.primary },
  divider: { height: 1, backgroundColor: theme.colors.outlineVariant },
  box: {
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: theme.radii.medium,
    padding: 12,
    gap: 10,
  },
  plan: { ...theme.text.titleSmall, color: theme.colors.onSurface },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  total: { ...theme.text.titleMedium, color: theme.colors.primary },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: theme.colors.blush,
    borderRadius: theme.radii.medium,
    padding: 12,
  },
  helpText: { ...theme.text.bodySmall, color: theme.colors.onSurface, flex: 1 },
}));
