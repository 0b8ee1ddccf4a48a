import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { ChangeNotifier } from '@core/utils/changeNotifier';

import type { HolderClass, StateHolderRegistry } from './stateHolderRegistry';

const RegistryContext = createContext<StateHolderRegistry | null>(null);

export function StateHolderScope({ registry, children }: { registry: StateHolderRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useStateHolderRegistry(): StateHolderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useStateHolderRegistry needs a StateHolderScope above it');
  return registry;
}

/** The holder without watching it: for calling its methods from handlers. */
export function useHolder<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useStateHolderRegistry().get(type);
}

/** The holder, re-rendering the component whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const holder = useHolder(type);
  const subscribe = useCallback((listener: () => void) => holder.addListener(listener), [holder]);
  useSyncExternalStore(subscribe, () => holder.version);
  return holder;
}

/**
 * One value of the holder, re-rendering only when that value changes
 * (compared with Object.is): a card watches "is this id a favourite", not the list.
 */
export function useProviderSelector<T extends ChangeNotifier, V>(type: HolderClass<T>, select: (holder: T) => V): V {
  const holder = useHolder(type);
  const subscribe = useCallback((listener: () => void) => holder.addListener(listener), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder));
}
