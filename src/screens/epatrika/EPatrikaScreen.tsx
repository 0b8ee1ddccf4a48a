import { PlaceholderScreen } from '../PlaceholderScreen';

export function EPatrikaScreen() {
  return <PlaceholderScreen title="R-Erarida" />;
}
