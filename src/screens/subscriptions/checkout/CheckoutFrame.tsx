import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { makeStyles } from '@core/theme/useAppTheme';

import type { CheckoutFrameProps } from './checkoutFrameProps';

// Every address goes to onRequest, the app's scheme included, so none is handed to the system.
const ANY_ORIGIN = ['*'];

/** The checkout page in a web view with scripts on (the payment gateway needs them). */
export function CheckoutFrame({ address, onRequest, onPageStart, onPageFinish, onPageError }: CheckoutFrameProps) {
  const styles = useStyles();
  return (
    <WebView
      source={{ uri: address }}
      style={styles.page}
      containerStyle={StyleSheet.absoluteFill}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      // a page's new window opens in this view instead, through onRequest
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onRequest(request.url)}
      onLoadStart={(event) => onPageStart(event.nativeEvent.url)}
      onLoad={(event) => onPageFinish(event.nativeEvent.url)}
      // only the page's own frame reports here; its images and scripts report to onLoadSubResourceError
      onError={(event) => {
        event.preventDefault();
        onPageError(event.nativeEvent.description);
      }}
      accessibilityLabel="Razorpay Secure Payment checkout page"
      accessibilityHint="The payment gateway's page"
    />
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.surface },
}));
