import { StyleSheet, View } from 'react-native';

import { openDialog } from '@components/feedback/openDialog';
import { Spinner } from '@components/progress/Spinner';

function ProgressRing() {
  return (
    <View style={styles.body}>
      <Spinner size={36} accessibilityLabel="Please wait" />
    </View>
  );
}

/**
 * A modal progress ring that a tap outside does not close; while it is up the
 * page takes no taps. Returns the way to close it.
 */
export function showProgressRing(): () => void {
  let close: () => void = () => undefined;
  void openDialog<never>(
    (closeDialog) => {
      close = () => closeDialog();
      return <ProgressRing />;
    },
    { dismissable: false, label: 'Please wait' },
  );
  return () => close();
}

const styles = StyleSheet.create({
  body: { padding: 28, alignItems: 'center', justifyContent: 'center' },
});
