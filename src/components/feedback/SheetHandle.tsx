import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@core/theme/useAppTheme';

interface SheetHandleProps {
  /** 'onPrimary' for a sheet whose top is the primary colour. */
  tone?: 'surface' | 'onPrimary';
  /** The gap around the handle, which each sheet's layout sets. */
  style?: StyleProp<ViewStyle>;
}

/** The grip bar at the top of a bottom sheet; decoration only, hidden from screen readers. */
export function SheetHandle({ tone = 'surface', style }: SheetHandleProps) {
  const styles = useStyles();
  return <View aria-hidden style={[styles.handle, styles[tone], style]} />;
}

const useStyles = makeStyles((theme) => ({
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 2 },
  surface: { backgroundColor: theme.colors.sheetHandle },
  onPrimary: { backgroundColor: theme.colors.onPrimary, opacity: 0.5 },
}));
