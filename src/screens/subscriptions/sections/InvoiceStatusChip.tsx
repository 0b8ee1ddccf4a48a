import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { InvoiceModel } from '@models/invoiceModel';

import { invoiceStatusKind, type InvoiceStatusKind } from '../invoiceStatus';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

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
  const styles = useStyles();
  const kind = invoiceStatusKind(invoice);
  const colors = {
    paid: [theme.colors.successContainer, theme.colors.successMessage],
    pending: [theme.colors.warningContainer, theme.colors.warning],
    failed: [theme.colors.errorContainer, theme.colors.error],
    refunded: [theme.colors.neutralContainer, theme.colors.info],
    other: [theme.colors.neutralContainer, theme.colors.onSurfaceVariant],
  }[kind];
  return (
    <View style={[styles.chip, { backgroundColor: colors[0] }]} testID={`status-${kind}`}>
      <MaterialIcons aria-hidden name={ICONS[kind]} size={14} color={colors[1]} />
      <Text style={[styles.text, { color: colors[1] }]}>{invoice.statusText}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  text: { ...theme.text.labelMedium },
}));
