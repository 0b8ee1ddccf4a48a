/*
 * Draws the receipt of the invoice in the route params, billed to the user the auth provider
 * holds, and passes its text on. Nothing is loaded here, so the invoice has to arrive whole with
 * the route. Both share buttons run the same task: it builds the text, gives it to shareReceipt
 * and turns the outcome into a message or into silence. Copying the transaction id runs outside
 * that task, so neither blocks the other.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@components/buttons/Button';
import { showMessage } from '@components/feedback/showMessage';
import { useCopyWithMessage } from '@components/hooks/useCopyWithMessage';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { PageBarIconAction, PageTitleBar } from '@components/pageBar/PageTitleBar';
import { useStackBack } from '@components/pageBar/useStackBack';
import { makeStyles } from '@core/theme/useAppTheme';
import type { RootScreenProps } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { useHolder } from '@providers/stateHolderScope';

import { InvoiceReceiptCard } from './invoice/InvoiceReceiptCard';
import { billedTo, receiptText } from './invoice/receiptText';
import { COPY_FAILED_MESSAGE, RECEIPT_COPIED_MESSAGE, shareReceipt } from './invoice/shareReceipt';

/** One payment's receipt, shared as text to the messenger or the clipboard. */
export function InvoiceDetailScreen({ route }: RootScreenProps<'InvoiceDetail'>) {
  const styles = useStyles();
  const back = useStackBack();
  // The route cannot be opened without params: destructuring undefined would throw during the
  // draw.
  const { invoice } = route.params;
  // The card and the shared text both take this one value, so they name the same customer.
  const billed = billedTo(useHolder(AuthProvider).currentUser);
  const isMounted = useIsMounted();

  // both share buttons start the same hand-over, which runs once at a time
  const sharing = useExclusiveTask();
  const share = () =>
    sharing.run(async () => {
      const result = await shareReceipt(receiptText(invoice, billed));
      // The messenger has come to the front by itself and needs no message, and a user who left
      // during the hand-over should not get one on another screen. Of the outcomes that remain,
      // "clipboard" reports the copy for four seconds and anything else counts as a failure.
      if (result === 'messenger' || !isMounted()) return;
      if (result === 'clipboard') showMessage(RECEIPT_COPIED_MESSAGE, { tone: 'notice', durationMs: 4000 });
      else showMessage(COPY_FAILED_MESSAGE, { tone: 'error' });
    });

  const copyWithMessage = useCopyWithMessage();
  const copyTransactionId = () =>
    copyWithMessage(invoice.transactionId, { copied: 'Transaction ID copied!', failed: COPY_FAILED_MESSAGE });

  // back can be undefined, so the lower button calls it with "?." and then does nothing. The
  // handlers that start async work discard its promise with void, as a press has nobody to wait
  // for it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageTitleBar
        title="Invoice Details"
        onBack={back}
        action={
          <PageBarIconAction icon="share" label="Share Receipt" hint="Shares the receipt text" onPress={() => void share()} />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <InvoiceReceiptCard invoice={invoice} billed={billed} onCopyTransactionId={() => void copyTransactionId()} />
        <View style={styles.buttons}>
          <Button
            label="Back"
            accessibilityLabel="Back to invoices"
            hint="Closes the receipt"
            variant="outlined"
            leading="arrow-back"
            onPress={() => back?.()}
            style={styles.back}
          />
          <Button
            label="Share / Save Receipt"
            hint="Copies the receipt and offers it to WhatsApp"
            leading="share"
            onPress={() => void share()}
            style={styles.share}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16, paddingBottom: 32 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  // the share button is twice as wide as the back one
  back: { flex: 1 },
  share: { flex: 2 },
}));
