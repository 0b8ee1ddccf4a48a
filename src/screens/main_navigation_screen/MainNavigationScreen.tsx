import { PlaceholderScreen } from '../PlaceholderScreen';

export function MainNavigationScreen() {
  return <PlaceholderScreen title="Home" />;
}
