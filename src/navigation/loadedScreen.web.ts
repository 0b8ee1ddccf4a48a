import type { ComponentType } from 'react';

import { inOwnToolkitRoot } from './inOwnToolkitRoot.web';

/** A lazily loaded screen, in the browser inside a gesture root and a Paper root of its own. */
export function loadedScreen<P extends object>(screen: ComponentType<P>): Promise<ComponentType<P>> {
  return inOwnToolkitRoot(screen, 'screen');
}
