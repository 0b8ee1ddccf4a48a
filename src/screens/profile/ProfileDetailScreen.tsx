/*
 * Shows the shared placeholder under the title "Profile".
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileDetailScreen() {
  return <PlaceholderScreen title="Profile" />;
}
