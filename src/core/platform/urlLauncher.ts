import { Linking } from 'react-native';

/**
 * The system's URL handler: calls, chats, the browser and the PDF viewer. Android has no separate
 * "external application" mode for an intent, so both opening modes start the handling app.
 */
export const UrlLauncher = {
  /** Whether some app can open the link; false where the platform cannot tell or refuses. */
  async canOpen(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  /** Opens the link; false when no app took it. */
  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
