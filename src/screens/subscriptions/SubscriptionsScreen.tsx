import { PlaceholderScreen } from '../PlaceholderScreen';

export function SubscriptionsScreen() {
  return <PlaceholderScreen title="Membership Plans" />;
}
