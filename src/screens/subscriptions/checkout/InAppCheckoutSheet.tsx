import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LotusSpinner } from '@components/animations/LotusSpinner';
import { Button } from '@components/buttons/Button';
import { ErrorBoundary } from '@components/errorBoundary/ErrorBoundary';
import { confirm } from '@components/feedback/confirm';
import { openSheet } from '@components/feedback/openSheet';
import { SheetHandle } from '@components/feedback/SheetHandle';
import { useExclusiveTask } from '@components/hooks/useExclusiveTask';
import { useIsMounted } from '@components/hooks/useIsMounted';
import { AppConfig } from '@core/config';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import { failureText } from '@core/utils/json';
import type { CheckoutRequest } from '@providers/subscriptionProvider';

import { wholeRupees } from '../membershipPlans';
import { checkoutOutcome, checkoutPageAddress, isLoadableInCheckout } from './checkoutAddress';
import { CheckoutFrame } from './CheckoutFrame';

export interface CheckoutSheetRequest extends CheckoutRequest {
  /** The member's session token; the checkout page knows the member by it alone. */
  readonly readToken: () => Promise<string | undefined>;
  /** The server whose checkout page is shown; the app's own unless a test gives another. */
  readonly webBaseUrl?: string;
}

/** "Standard Dozodizo • ₹399 • 256-bit SSL"; without an amount, the name, two blanks and the SSL note. */
export function checkoutHeaderLine(planName: string, amount: number): string {
  // The test is amount > 0, so zero and negative amounts both leave the middle part empty.
  return `${planName} ${amount > 0 ? `• ${wholeRupees(amount)}` : ''} • 256-bit SSL`;
}

interface SheetProps extends CheckoutSheetRequest {
  /**
   * Settles the promise behind show: true means paid, false means failed or cancelled.
   */
  readonly close: (paid: boolean) => void;
  /** Where the sheet puts what back does while it is open. */
  readonly backActionRef: { current?: () => void };
}

function CheckoutSheetBody({ planId, planName, amount, readToken, webBaseUrl, close, backActionRef }: SheetProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const isMounted = useIsMounted();
  const base = webBaseUrl ?? AppConfig.webBaseUrl;

  const [isLoading, setLoading] = useState(true);
  const [errorMessage, setError] = useState<string>();
  const [webViewAvailable, setWebViewAvailable] = useState(true);
  const [address, setAddress] = useState<string>();
  // each setup makes a new frame, so "Retry" loads the page anew
  const [attempt, setAttempt] = useState(0);
  const handled = useRef(false);
  // the page the frame shows, which is the one asking when it requests the app's own address
  const shownPage = useRef<string>(undefined);
  // set once the sheet is to close: the frame goes first, since on the web the
  // closing animation moves it and the browser would load the page again
  const [closingWith, setClosingWith] = useState<boolean>();
  // a cancel question still open when the payment ends by itself has nothing left to cancel
  const [paymentEnded] = useState(() => new AbortController());

  const load = useCallback(() => {
    Promise.resolve()
      .then(readToken)
      .then((token) => {
        const page = checkoutPageAddress(base, planId, token);
        if (!isLoadableInCheckout(page, base)) throw new Error(`Only secure (HTTPS) pages may take a payment: ${base}`);
        return page;
      })
      .then(
        (page) => {
          if (!isMounted()) return;
          shownPage.current = page;
          setAddress(page);
        },
        (error: unknown) => {
          if (!isMounted()) return;
          setLoading(false);
          setError(`Failed to initialize checkout page: ${failureText(error)}`);
        },
      );
  }, [base, planId, readToken, isMounted]);

  useEffect(load, [load]);

  useEffect(() => {
    if (closingWith !== undefined) close(closingWith);
  }, [closingWith, close]);

  const finish = useCallback(
    (paid: boolean) => {
      handled.current = true;
      paymentEnded.abort();
      if (isMounted()) setClosingWith(paid);
    },
    [isMounted, paymentEnded],
  );

  /** True when the address ends the payment; the sheet then closes with its outcome. */
  const intercept = (page: string): boolean => {
    if (handled.current) return false;
    const outcome = checkoutOutcome(page, base, shownPage.current);
    if (outcome === 'undecided') return false;
    finish(outcome === 'paid');
    return true;
  };

  /** A page the frame starts or finishes: tested as an outcome, and otherwise now the page shown. */
  const reachPage = (page: string) => {
    if (!intercept(page)) shownPage.current = page;
  };

  // the close button and back share one question: a double tap asks once
  const { run: oneQuestion } = useExclusiveTask();
  const closeAttempt = useCallback(
    () =>
      oneQuestion(async () => {
        const cancel = await confirm({
          title: 'Cancel Payment?',
          message: 'If you exit now, your ongoing transaction will be cancelled. Are you sure you want to cancel?',
          cancelLabel: 'No, Continue',
          confirmLabel: 'Yes, Cancel',
          signal: paymentEnded.signal,
        });
        if (cancel) finish(false);
      }),
    [finish, oneQuestion, paymentEnded],
  );

  useEffect(() => {
    backActionRef.current = () => void closeAttempt();
    return () => {
      backActionRef.current = undefined;
    };
  }, [backActionRef, closeAttempt]);

  const retry = () => {
    setError(undefined);
    setLoading(true);
    setAddress(undefined);
    setAttempt((n) => n + 1);
    load();
  };

  let body: ReactNode;
  if (closingWith !== undefined) {
    body = null;
  } else if (errorMessage !== undefined) {
    body = (
      <View style={styles.centre}>
        <MaterialIcons aria-hidden name="error-outline" size={56} color={theme.colors.error} />
        <Text style={styles.errorText}>{errorMessage}</Text>
        <Button label="Retry" hint="Loads the checkout page again" leading="refresh" onPress={retry} style={styles.retry} />
      </View>
    );
  } else if (webViewAvailable) {
    body = address ? (
      // a web view that cannot be made (no native module) leaves the sheet without one, not the app broken
      <ErrorBoundary
        key={attempt}
        fallback={() => null}
        onError={() => {
          setWebViewAvailable(false);
          setLoading(false);
        }}
      >
        <CheckoutFrame
          address={address}
          onRequest={(next) => !handled.current && !intercept(next) && isLoadableInCheckout(next, base)}
          onPageStart={(page) => {
            if (isMounted() && !handled.current) {
              setLoading(true);
              setError(undefined);
            }
            reachPage(page);
          }}
          onPageFinish={(page) => {
            if (isMounted()) setLoading(false);
            reachPage(page);
          }}
          onPageError={(description) => {
            if (handled.current || !isMounted()) return;
            setLoading(false);
            setError(`Error loading checkout page (${description})`);
          }}
        />
      </ErrorBoundary>
    ) : null;
  } else {
    body = (
      <View style={styles.centre}>
        <Text style={styles.unavailable}>Razorpay Secure Gateway</Text>
      </View>
    );
  }

  return (
    <View style={[styles.sheet, { height: height * 0.92 }]}>
      <View style={styles.header}>
        <SheetHandle tone="onPrimary" style={styles.handle} />
        <View style={styles.headerRow}>
          <MaterialIcons name="lock" size={22} color={theme.colors.onPrimary} aria-hidden />
          <View style={styles.headerTexts}>
            <Text style={styles.title} role="heading">
              Razorpay Secure Payment
            </Text>
            {/* wraps: on a narrow phone a long plan name would push the amount out of one line */}
            <Text style={styles.subtitle}>{checkoutHeaderLine(planName, amount)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            accessibilityHint="Asks before cancelling the payment"
            onPress={() => void closeAttempt()}
            hitSlop={8}
            style={styles.close}
          >
            <MaterialIcons aria-hidden name="close" size={24} color={theme.colors.onPrimary} />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        {body}
        {isLoading ? (
          <View style={StyleSheet.absoluteFill}>
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <LotusSpinner />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The server's checkout page for one plan, in a tall sheet that only a payment outcome or a confirmed cancel closes. */
export const InAppCheckoutSheet = {
  /** True for a payment made; false for a failure or a cancellation. */
  async show(request: CheckoutSheetRequest): Promise<boolean> {
    // Made anew for each call, so two sheets never share a back action. It is empty until the
    // body's effect runs, hence the optional call below.
    const backActionRef: { current?: () => void } = {};
    const paid = await openSheet<boolean>(
      (close) => <CheckoutSheetBody {...request} close={close} backActionRef={backActionRef} />,
      { dismissable: false, onBack: () => backActionRef.current?.(), label: 'Razorpay Secure Payment' },
    );
    // Any result other than true, undefined included, counts as not paid.
    return paid === true;
  },
};

const useStyles = makeStyles((theme) => ({
  sheet: { backgroundColor: theme.colors.surface, overflow: 'hidden' },
  header: {
    backgroundColor: theme.colors.primary,
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  handle: { marginTop: 10, marginBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerTexts: { flex: 1 },
  title: { ...theme.text.titleMedium, color: theme.colors.onPrimary },
  subtitle: {
    ...theme.text.bodySmall,
    color: theme.colors.onPrimary,
    opacity: 0.9,
  },
  body: { flex: 1, backgroundColor: theme.colors.surface },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  errorText: {
    ...theme.text.bodyMedium,
    color: theme.colors.onSurface,
    textAlign: 'center',
  },
  unavailable: {
    ...theme.text.titleMedium,
    color: theme.colors.onSurfaceVariant,
  },
  veil: { backgroundColor: theme.colors.surface, opacity: 0.92 },
  retry: { paddingHorizontal: 24 },
  close: { padding: 8 },
}));
