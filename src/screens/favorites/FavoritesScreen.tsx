import { PlaceholderScreen } from '../PlaceholderScreen';

export function FavoritesScreen() {
  return <PlaceholderScreen title="My Favorites" />;
}
