/*
 * Renders the shared placeholder page titled "Edit Profile", without a form.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen title="Edit Profile" />;
}
