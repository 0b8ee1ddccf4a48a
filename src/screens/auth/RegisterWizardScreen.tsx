import { PlaceholderScreen } from '../PlaceholderScreen';

export function RegisterWizardScreen() {
  return <PlaceholderScreen title="Register" />;
}
