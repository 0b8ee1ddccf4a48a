import type { Ref } from 'react';

import type { SearchTabHandle } from '../main_navigation_screen/searchTabHandle';
import { PlaceholderScreen } from '../PlaceholderScreen';

export interface SearchFilterScreenProps {
  /** As the shell's search tab: the handle through which a preset search arrives. */
  ref?: Ref<SearchTabHandle>;
}

export function SearchFilterScreen(_props: SearchFilterScreenProps) {
  return <PlaceholderScreen title="Search" />;
}
