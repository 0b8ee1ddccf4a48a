import { PlaceholderScreen } from '../PlaceholderScreen';

export function SearchFilterScreen() {
  return <PlaceholderScreen title="Search" />;
}
