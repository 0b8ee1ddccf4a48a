import { confirm } from '@components/feedback/confirm';

/** True when the member chose to leave; a tap outside counts as staying. */
export function showExitDialog(iconColor: string): Promise<boolean> {
  return confirm({
    title: 'Exit Dorvani?',
    message: 'Are you sure you want to close the Dorvani app?',
    confirmLabel: 'Exit App',
    cancelLabel: 'Cancel',
    icon: { name: 'exit-to-app', color: iconColor },
    cornerRadius: 22,
    dismissable: true,
  });
}
