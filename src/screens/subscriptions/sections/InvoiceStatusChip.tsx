/*
 * Turns an invoice into a coloured status chip. invoiceStatusKind reduces the invoice to a kind,
 * which picks the icon, the colours and the test id, while the text stays the invoice's own
 * statusText.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { IconChip } from '@components/badges/IconChip';
import { useAppTheme } from '@core/theme/useAppTheme';
import type { InvoiceModel } from '@models/invoiceModel';

import { invoiceStatusKind, type InvoiceStatusKind } from '../invoiceStatus';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Record makes the compiler ask for an icon for each kind, so a kind added to the union does not
 * build until it has one here.
 */
const ICONS: Record<InvoiceStatusKind, IconName> = {
  paid: 'check-circle',
  pending: 'schedule',
  failed: 'cancel',
  refunded: 'undo',
  other: 'help-outline',
};

/** The payment's status: green with a check only for a payment that went through. */
export function InvoiceStatusChip({ invoice }: { invoice: InvoiceModel }) {
  const theme = useAppTheme();
  const kind = invoiceStatusKind(invoice);
  // The order within a pair matters: background first, then foreground, as the destructuring takes
  // them.
  const [background, foreground] = {
    paid: [theme.colors.successContainer, theme.colors.successMessage],
    pending: [theme.colors.warningContainer, theme.colors.warning],
    failed: [theme.colors.errorContainer, theme.colors.error],
    refunded: [theme.colors.neutralContainer, theme.colors.info],
    other: [theme.colors.neutralContainer, theme.colors.onSurfaceVariant],
  }[kind];
  return (
    <IconChip
      label={invoice.statusText}
      icon={ICONS[kind]}
      colors={{ background, foreground }}
      size="medium"
      style={{ alignSelf: 'flex-start' }}
      testID={`status-${kind}`}
    />
  );
}
