import { PlaceholderScreen } from '../PlaceholderScreen';

export function SammelanRegistrationScreen() {
  return <PlaceholderScreen title="Sammelan Registration" />;
}
