import type { SearchPreset } from './searchPreset';
import { PlaceholderScreen } from '../PlaceholderScreen';

export interface SearchFilterScreenProps {
  /** As the shell's search tab: a search handed over from elsewhere; a new key applies it. */
  preset?: SearchPreset;
}

export function SearchFilterScreen(_props: SearchFilterScreenProps) {
  return <PlaceholderScreen title="Search" />;
}
