import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '@core/theme/useAppTheme';

/**
 * The pull-down spinner in the app's primary colour on both platforms. It passes every prop on,
 * the children and style a scroll view clones into it included.
 */
export function ThemedRefreshControl(props: RefreshControlProps) {
  const theme = useAppTheme();
  return <RefreshControl colors={[theme.colors.primary]} tintColor={theme.colors.primary} {...props} />;
}
