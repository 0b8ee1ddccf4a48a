import { argb } from '../../core/theme/argbColor';
import type { MessageTone } from './feedbackStore';

/** Red for errors, green for successes, maroon for notices. */
export const MESSAGE_TONE_COLORS: Record<MessageTone, string> = {
  error: argb(0xffc62828),
  success: argb(0xff2e7d32),
  notice: argb(0xff800020),
};
