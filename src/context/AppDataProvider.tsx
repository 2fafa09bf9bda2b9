/*
 * Holds one AppData together with a set of listeners and passes both down the view tree through a
 * React context. A scope puts the holder into the context; the hook takes it from the nearest
 * scope above and subscribes to it.
 */
import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { AppData } from '../model/AppData';

/** The change-notifying holder of one app description; one per page. */
export class AppDataProvider {
  private readonly listeners = new Set<() => void>();

  constructor(readonly appData: AppData) {}

  /**
   * An arrow property, since React calls it detached from the object and subscribes anew whenever
   * the function it is given changes.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    // The set keeps a listener added twice once, so the first removal ends both subscriptions.
    return () => this.listeners.delete(listener);
  };

  notifyListeners(): void {
    for (const listener of this.listeners) listener();
  }
}

const AppDataProviderContext = createContext<AppDataProvider | null>(null);

export function AppDataScope({ provider, children }: { provider: AppDataProvider; children: ReactNode }) {
  return <AppDataProviderContext.Provider value={provider}>{children}</AppDataProviderContext.Provider>;
}

/** The nearest holder above; the view rebuilds whenever it notifies. */
export function useAppDataProvider(): AppDataProvider {
  const provider = useContext(AppDataProviderContext);
  if (!provider) throw new Error('No AppDataProvider in scope');
  useSyncExternalStore(provider.subscribe, () => provider.appData);
  return provider;
}
