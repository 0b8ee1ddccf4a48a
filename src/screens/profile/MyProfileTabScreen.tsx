/*
 * Shows the shared placeholder under the title "Biodata".
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MyProfileTabScreen() {
  return <PlaceholderScreen title="Biodata" />;
}
