import type { AppColorScheme } from '@core/theme/colorSchemes';

import type { MessageTone } from './feedbackStore';

/** Red for errors, green for successes, maroon for notices. */
export function messageToneColor(tone: MessageTone, colors: AppColorScheme): string {
  switch (tone) {
    case 'error':
      return colors.error;
    case 'success':
      return colors.successMessage;
    case 'notice':
      return colors.maroon;
  }
}
