/*
 * Checks that a lazily loaded page keeps its own failures, whether it throws while drawing or its
 * code does not arrive. Each test pushes a failing invoice page over a billing list and then
 * retries or goes back. The list counts its openings, which shows whether the stack underneath
 * survived or was rebuilt.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';

import { ErrorBoundary } from '@components/errorBoundary/ErrorBoundary';

import { lazyScreen } from './lazyScreen';

/**
 * Read each time the invoice page draws, so a change takes effect at the next render, not at once.
 */
let mockBroken = false;

/**
 * Throws during render, since error boundaries do not catch errors from event handlers.
 */
function InvoicePage() {
  if (mockBroken) throw new Error('the invoice reply had no amount');
  return <Text accessibilityRole="header">Invoice INV-7</Text>;
}

/** The page under the failing one, with state of its own that a rebuild from the root would lose. */
function BillingPage({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The count is part of the button's label, where the tests can read it: "opened 1" means the
  // state was kept, "opened 0" that the list was built anew.
  const [opened, setOpened] = useState(0);
  const open = () => {
    setOpened(opened + 1);
    navigation.navigate('Invoice');
  };
  return (
    <View>
      <Text accessibilityRole="header">Billing History</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Open invoice, opened ${opened}`} onPress={open} />
    </View>
  );
}

/**
 * Shared by the tests, so its code may already be loaded in later ones. A test about fetching
 * needs a lazy page of its own.
 */
const LazyInvoicePage = lazyScreen(async () => InvoicePage);

const Stack = createNativeStackNavigator();

/** The billing list with an invoice pushed over it, inside a boundary around the navigator as at the root. */
async function renderInvoiceOverBilling(invoicePage = LazyInvoicePage) {
  // The outer boundary would replace the whole navigator if an error escaped the page, and the
  // billing list would be lost with it.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ErrorBoundary>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Billing" component={BillingPage} />
          <Stack.Screen name="Invoice" component={invoicePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open invoice, opened 0' }));
  // Resolves only once the pushed page has failed, so a caller must have arranged a failure first.
  // It also covers the wait for the lazy code.
  await screen.findByRole('button', { name: 'Try again' });
  return navigation;
}

let consoleError: jest.SpyInstance;

// Each test starts with a page that fails to draw; one that needs a working page switches this off
// itself.
beforeEach(() => {
  mockBroken = true;
  // the renderer reports each caught error on the console
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('lazyScreen', () => {
  it('keeps a page that fails to draw to itself: "Try again" builds that page again over the same stack', async () => {
    const navigation = await renderInvoiceOverBilling();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    // The list is covered by the invoice and may count as hidden from accessibility, hence the
    // option. Its label must still say 1.
    expect(screen.getByLabelText('Open invoice, opened 1', { includeHiddenElements: true })).toBeOnTheScreen();

    // Has to come before the press, because the retry draws the page again right away.
    mockBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // No waiting is needed here: the code had already loaded and only the drawing failed.
    expect(screen.getByRole('header', { name: 'Invoice INV-7' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Something went wrong' })).toBeNull();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Billing', 'Invoice']);
  });

  // the browser has no back key: the fallback's own "Back" is the way out of a page that keeps failing
  it.each<[string, () => void]>([
    ['the back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
    ["the fallback's Back button", () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('goes back from the failed page with %s', async (_way, goBack) => {
    // The page stays broken throughout, so leaving must not depend on a successful retry.
    const navigation = await renderInvoiceOverBilling();
    goBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Billing');
    // Found without the hidden-elements option, so the list is in front again, with its count
    // intact.
    expect(screen.getByRole('button', { name: 'Open invoice, opened 1' })).toBeOnTheScreen();
  });

  // The page itself draws properly here, which leaves the fetch as the only cause of the failure.
  it('fetches the code again on "Try again" after its first fetch failed, as offline', async () => {
    mockBroken = false;
    let fetches = 0;
    const FlakyInvoicePage = lazyScreen(async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('the chunk did not load');
      return InvoicePage;
    });
    await renderInvoiceOverBilling(FlakyInvoicePage);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Waits, unlike the retry after a drawing error, because the second fetch is asynchronous.
    expect(await screen.findByRole('header', { name: 'Invoice INV-7' })).toBeOnTheScreen();
    // One failed fetch and one for the retry. React's `lazy` remembers a rejected load, so
    // retrying with the same lazy component would leave this at 1.
    expect(fetches).toBe(2);
  });
});
