import type { ComponentType } from 'react';

/** A lazily loaded screen as it is shown: the app's root already holds what it needs. */
export async function loadedScreen<P extends object>(screen: ComponentType<P>): Promise<ComponentType<P>> {
  return screen;
}
