import { useAppTheme } from '@core/theme/useAppTheme';

import { IconChip, type IconChipProps } from './IconChip';

/** The small gold pill that marks something special: an edition, a membership, the entry pass. */
export function GoldChip(props: Omit<IconChipProps, 'colors' | 'size'>) {
  const theme = useAppTheme();
  return <IconChip {...props} colors={{ background: theme.colors.secondary, foreground: theme.colors.onBadgeGold }} />;
}
