/*
 * Draws the membership card and the invoice list from data that the subscription and auth
 * providers hold; the screen itself keeps just the running load and the pull's indicator.
 * Mounting, the bar's button and a pull all pass through reload, which asks the providers for
 * fresh data. The card, the count and the list are then worked out again on each draw. From there
 * the user goes on to the plans or a receipt, or copies an invoice's summary.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCopyWithMessage } from '@components/hooks/useCopyWithMessage';
import { PageBarIconAction, PageTitleBar } from '@components/pageBar/PageTitleBar';
import { useStackBack } from '@components/pageBar/useStackBack';
import { Spinner } from '@components/progress/Spinner';
import { ThemedRefreshControl } from '@components/refresh/ThemedRefreshControl';
import { useListRefresh } from '@components/refresh/useListRefresh';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { InvoiceModel } from '@models/invoiceModel';
import type { RootScreenProps } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { useHolder, useProvider } from '@providers/stateHolderScope';
import { SubscriptionProvider } from '@providers/subscriptionProvider';

import { EmptyInvoicesCard, InvoiceCard } from './billing/InvoiceCard';
import { invoiceCountLabel, membershipCardValues } from './billing/membershipCard';
import { MembershipStatusCard } from './billing/MembershipStatusCard';
import { invoiceSummary } from './invoice/receiptText';
import { COPY_FAILED_MESSAGE } from './invoice/shareReceipt';

/** The membership at a glance and every payment, each with its summary and its receipt. */
export function BillingInvoicesScreen({ navigation }: RootScreenProps<'BillingInvoices'>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const back = useStackBack();
  const subscriptions = useProvider(SubscriptionProvider);
  const auth = useProvider(AuthProvider);
  const authActions = useHolder(AuthProvider);

  // Starts the three requests side by side and resolves when all have; the first rejection rejects
  // the whole. The final then drops the array of results, so that the promise fits the
  // Promise<void> held below.
  const loadData = useCallback(
    () =>
      Promise.all([
        subscriptions.fetchInvoices(),
        subscriptions.fetchCurrentSubscription(),
        authActions.refreshSubscription(),
      ]).then(() => undefined),
    [subscriptions, authActions],
  );

  // one load at a time, whether the opening, the bar's button or a pull asks for it: a later ask
  // joins the running load, so the pull's ring stays up until the data it waits for have come
  const runningLoad = useRef<Promise<void> | undefined>(undefined);
  const reload = useCallback(() => {
    // The promise kept is the one that finally returns, so the slot is already empty when a
    // waiting caller continues, and that caller may start a fresh load. finally also clears it
    // after a failure; otherwise each later ask would get the same rejected promise back.
    runningLoad.current ??= loadData().finally(() => {
      runningLoad.current = undefined;
    });
    return runningLoad.current;
  }, [loadData]);

  // Loads on mount, and again if reload changes. That happens only when one of the two holders in
  // loadData's dependencies becomes another object, so their identity has to stay stable.
  useEffect(() => {
    void reload();
  }, [reload]);

  // the data are the holders'; only the pull's own indicator is this screen's
  const { refreshing: pulling, refresh: pullToRefresh } = useListRefresh(reload);

  const openPlans = () => navigation.navigate('/subscriptions', { initialTab: 0 });

  const copyWithMessage = useCopyWithMessage();
  const shareSummary = (invoice: InvoiceModel) =>
    copyWithMessage(invoiceSummary(invoice), { copied: 'Invoice summary copied to clipboard!', failed: COPY_FAILED_MESSAGE });

  const { invoices, isLoading } = subscriptions;
  const card = membershipCardValues(auth.currentUser, subscriptions.currentSubscription, subscriptions.hasActivePlan);
  // Gives nothing to draw for an empty list, "1 Invoice" for one and "2 Invoices" for two; the
  // heading leaves the count out when it is empty.
  const count = invoiceCountLabel(invoices.length);

  let list;
  // The spinner needs both a running load and an empty list. A reload with invoices already held
  // therefore falls through to the last branch and keeps the rows on screen. Were the empty check
  // first, a running opening load would claim that there are no invoices.
  if (isLoading && invoices.length === 0) {
    list = <Spinner style={styles.spinner} accessibilityLabel="Loading invoices" />;
  } else if (invoices.length === 0) {
    list = <EmptyInvoicesCard onBrowsePlans={openPlans} />;
  } else {
    // The key joins id and number, so two invoices that share one of them still get different
    // keys.
    list = invoices.map((invoice) => (
      <InvoiceCard
        key={`${invoice.id}-${invoice.invoiceNumber}`}
        invoice={invoice}
        onShare={(chosen) => void shareSummary(chosen)}
        onViewReceipt={(chosen) => navigation.navigate('InvoiceDetail', { invoice: chosen })}
      />
    ));
  }

  // The button follows the provider's isLoading, the ring only the pull, so the opening load
  // disables the button without showing the ring. As the disabled state arrives with a later draw,
  // a quick second tap is caught by reload and not by the button.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageTitleBar
        title="Billing & Invoices"
        onBack={back}
        action={
          <PageBarIconAction
            icon="refresh"
            label="Refresh Invoices"
            hint="Loads the invoices again"
            disabled={isLoading}
            onPress={() => void reload()}
          />
        }
      />
      <ScrollView
        testID="billing-scroll"
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<ThemedRefreshControl refreshing={pulling} onRefresh={() => void pullToRefresh()} />}
      >
        <MembershipStatusCard values={card} onOpenPlans={openPlans} />
        <View style={styles.heading}>
          <MaterialIcons aria-hidden name="receipt" size={22} color={theme.colors.primary} />
          <Text style={styles.headingText} accessibilityRole="header">
            Payment & Invoice History
          </Text>
          {count ? <Text style={styles.count}>{count}</Text> : null}
        </View>
        <View style={styles.list}>{list}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, and flex on the heading's text
 * pushes the count to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 12,
  },
  headingText: {
    ...theme.text.titleMedium,
    color: theme.colors.onSurface,
    flex: 1,
  },
  count: { ...theme.text.labelMedium },
  list: { gap: 14 },
  spinner: { marginVertical: 32 },
}));
