import type { MatchFilterModel } from '../../models/matchFilterModel';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** How the home tab moves the shell to another tab. */
export interface HomeScreenProps {
  onViewAllMatches: () => void;
  onOpenEPatrika: () => void;
  onNavigateToSearchWithFilter: (filter: MatchFilterModel) => void;
}

export function HomeScreen(_props: HomeScreenProps) {
  return <PlaceholderScreen title="Home" />;
}
