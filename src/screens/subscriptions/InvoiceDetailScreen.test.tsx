/*
 * Opens the receipt screen alone in a navigator, with the invoice as an initial param and the
 * billed member held by the auth provider. The clipboard and the URL launcher are mocked, so a
 * case decides whether a messenger exists and reads back what was handed over. The answer of
 * canOpen is the switch: false ends in a clipboard message, true in an opened link. It is false
 * before each case, so a case that wants a messenger must say so before it presses a button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Clipboard } from '@core/platform/clipboard';
import { UrlLauncher } from '@core/platform/urlLauncher';
import { InvoiceModel } from '@models/invoiceModel';
import { UserModel } from '@models/userModel';
import type { RootStackParamList } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { ScriptedServer } from '@testing/scriptedServer';
import { authProviderOver, signedInStorage } from '@testing/scriptedSession';

import { receiptText } from './invoice/receiptText';
import { InvoiceDetailScreen } from './InvoiceDetailScreen';

jest.mock('@core/platform/clipboard', () => ({ Clipboard: { copyText: jest.fn(async () => undefined) } }));
// open would succeed, but canOpen answers no, which stands for a device without a messenger.
jest.mock('@core/platform/urlLauncher', () => ({
  UrlLauncher: { canOpen: jest.fn(async () => false), open: jest.fn(async () => true) },
}));

const server = ScriptedServer.forTests();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Has a telephone number and an empty e-mail address, so the receipt's contact line has to show
 * the number.
 */
const member = { id: 9, mek_id: 'MEK-0009', name: 'Kiran Mek', email: '', phone: '9000000009' };

/**
 * Renders the receipt for an invoice given as raw JSON and returns the parsed model, from which a
 * case can build the expected text. The user is set before rendering because the screen reads the
 * billed member while it draws.
 */
async function openReceipt(invoiceJson: Record<string, unknown>, billed: Record<string, unknown> = member) {
  const auth = authProviderOver(server, await signedInStorage('tok-9'));
  auth.updateCurrentUser(UserModel.fromJson(billed));
  const registry = new StateHolderRegistry().register(AuthProvider, () => auth);
  const invoice = InvoiceModel.fromJson(invoiceJson);
  renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="InvoiceDetail" component={InvoiceDetailScreen} initialParams={{ invoice }} />
        </Stack.Navigator>
      </NavigationContainer>
    </StateHolderScope>,
  );
  return invoice;
}

/**
 * The base that cases vary by spreading. Its duration of 45 shows as "1 Month (45 Days)" and its
 * visit limit of 25 as "25 Profile Contact Unlocks".
 */
const paid = {
  id: 1,
  invoice_number: 'INV-2026-0001',
  plan_name: 'Standard Dozodizo',
  amount: 399,
  transaction_id: 'pay_abc123',
  status: 'paid',
  date: '2026-03-05T10:15:00',
  plan_duration: 45,
  profile_visit_limit: 25,
};

// mockResolvedValue outlasts the case that sets it, so the answer has to be put back by hand.
// clearAllMocks then wipes the recorded calls but keeps implementations; resetAllMocks would drop
// this answer and those of the mock factories too.
beforeEach(() => {
  jest.mocked(UrlLauncher.canOpen).mockResolvedValue(false);
  jest.clearAllMocks();
});

describe('the receipt on screen', () => {
  it('shows who was billed, the order and the payment reference', async () => {
    await openReceipt(paid);
    expect(await screen.findByText('Kiran Mek')).toBeOnTheScreen();
    expect(screen.getByText('Member MID: MEK-0009')).toBeOnTheScreen();
    expect(screen.getByText('9000000009')).toBeOnTheScreen();
    expect(screen.getByText('Validity: 1 Month (45 Days) • 25 Profile Contact Unlocks')).toBeOnTheScreen();
    expect(screen.getByText('Inclusive (18%)')).toBeOnTheScreen();
    expect(screen.getByText('pay_abc123')).toBeOnTheScreen();
    expect(screen.getByTestId('status-paid')).toBeOnTheScreen();
  });

  // Each row leaves one contact detail empty and names a made-up value that must not appear in its
  // place.
  it.each([
    ['e-mail address', { ...member, phone: '9000000009', email: '' }, 'support@dorvani.in'],
    ['telephone number', { ...member, phone: '', email: 'kiran@example.in' }, '+91 98765 43210'],
  ])('bills the member with no %s they never gave', async (_, billed, madeUp) => {
    await openReceipt(paid, billed);
    expect(await screen.findByText('Kiran Mek')).toBeOnTheScreen();
    // An empty string is falsy, so this picks whichever detail the row has: the number in the
    // first row, the e-mail address in the second.
    expect(screen.getByText(billed.phone || billed.email)).toBeOnTheScreen();
    expect(screen.queryByText(madeUp)).toBeNull();
  });

  it('leaves out what the payment lacks and marks an unpaid status as such', async () => {
    // Three changes to the paid invoice: an empty transaction id, no visit limit and a failed
    // status. A string lookup matches the whole text, so finding the bare validity line proves
    // that the part about unlocks is gone, with no separator left behind.
    await openReceipt({ ...paid, transaction_id: '', profile_visit_limit: null, status: 'failed' });
    expect(await screen.findByText('Validity: 1 Month (45 Days)')).toBeOnTheScreen();
    expect(screen.queryByText(/Transaction ID/)).toBeNull();
    expect(screen.getByTestId('status-failed')).toBeOnTheScreen();
    // The word may stand in more than one place on the receipt, and getByText would throw on a
    // second match.
    expect(screen.getAllByText('FAILED').length).toBeGreaterThan(0);
  });
});

describe('sharing', () => {
  it('copies the receipt and says so when there is no messenger', async () => {
    const invoice = await openReceipt(paid);
    fireEvent.press(await screen.findByRole('button', { name: 'Share / Save Receipt' }));
    expect(await screen.findByText('Receipt copied to clipboard! You can paste and share it.')).toBeOnTheScreen();
    // Built with the function the screen itself uses, so this checks which invoice and member are
    // handed over, not the wording.
    const text = receiptText(invoice, { customerName: 'Kiran Mek', memberId: 'MEK-0009' });
    expect(Clipboard.copyText).toHaveBeenCalledWith(text);
    expect(UrlLauncher.open).not.toHaveBeenCalled();
  });

  it('hands the copied receipt to the messenger when there is one', async () => {
    jest.mocked(UrlLauncher.canOpen).mockResolvedValue(true);
    const invoice = await openReceipt(paid);
    fireEvent.press(await screen.findByRole('button', { name: 'Share Receipt' }));
    await waitFor(() => expect(UrlLauncher.open).toHaveBeenCalledTimes(1));
    const [link] = jest.mocked(UrlLauncher.open).mock.calls[0];
    expect(link.startsWith('whatsapp://send?text=')).toBe(true);
    // Decoding has to give back the exact receipt. A bare "&" in an unencoded text would end the
    // parameter early and cut the message short.
    expect(decodeURIComponent(link.slice('whatsapp://send?text='.length))).toBe(
      receiptText(invoice, { customerName: 'Kiran Mek', memberId: 'MEK-0009' }),
    );
    // The receipt is copied on this path too, but without a message, since the messenger has
    // already taken over.
    expect(Clipboard.copyText).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Receipt copied/)).toBeNull();
  });

  it('hands the receipt to the messenger once when both share buttons are tapped at once', async () => {
    jest.mocked(UrlLauncher.canOpen).mockResolvedValue(true);
    await openReceipt(paid);
    // No await stands between the two presses, so the second arrives while the first hand-over is
    // still running. Both buttons share one task, which has to drop it.
    fireEvent.press(await screen.findByRole('button', { name: 'Share Receipt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share / Save Receipt' }));
    await waitFor(() => expect(UrlLauncher.open).toHaveBeenCalled());
    // waitFor returns at the first call, so the exact count is checked on its own afterwards.
    expect(UrlLauncher.open).toHaveBeenCalledTimes(1);
  });

  it('copies the transaction id', async () => {
    await openReceipt(paid);
    fireEvent.press(await screen.findByRole('button', { name: 'Copy Transaction ID' }));
    expect(await screen.findByText('Transaction ID copied!')).toBeOnTheScreen();
    expect(Clipboard.copyText).toHaveBeenCalledWith('pay_abc123');
  });

  it('calls the helpline from the help box', async () => {
    // The default answer of false would mean that no app takes the link, so the dialler has to be
    // declared available first.
    jest.mocked(UrlLauncher.canOpen).mockResolvedValue(true);
    await openReceipt(paid);
    fireEvent.press(await screen.findByRole('button', { name: 'Call Dorvani Helpline' }));
    await waitFor(() => expect(UrlLauncher.open).toHaveBeenCalledWith('tel:+919876501234'));
  });
});
