import { PlaceholderScreen } from '../PlaceholderScreen';

export function MatchesScreen() {
  return <PlaceholderScreen title="Matches" />;
}
