import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { AppData } from '../model/AppData';

/**
 * The change-notifying holder of one app description; one per page. A page's holder follows the holder of the
 * page that opened it, so a description replaced at the root (live reload, the preview) reaches every page.
 */
export class AppDataProvider {
  private readonly listeners = new Set<() => void>();
  private held: AppData;

  constructor(
    appData: AppData,
    private readonly source?: AppDataProvider,
  ) {
    this.held = appData;
  }

  /** A holder of its own that always holds what `source` holds. */
  static following(source: AppDataProvider): AppDataProvider {
    return new AppDataProvider(source.appData, source);
  }

  get appData(): AppData {
    return this.source ? this.source.appData : this.held;
  }

  subscribe = (listener: () => void): (() => void) => {
    if (this.source) return this.source.subscribe(listener);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Holds another description and redraws every view that reads this holder or one that follows it. */
  replaceAppData(appData: AppData): void {
    if (this.source) throw new Error('A following holder takes its description from its source');
    if (appData === this.held) return;
    this.held = appData;
    this.notifyListeners();
  }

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
  return useAppDataOf(useNearestProvider());
}

function useNearestProvider(): AppDataProvider {
  const provider = useContext(AppDataProviderContext);
  if (!provider) throw new Error('No AppDataProvider in scope');
  return provider;
}

/** Subscribes the view to a holder it was handed rather than found in scope. */
export function useAppDataOf(provider: AppDataProvider): AppDataProvider {
  useSyncExternalStore(provider.subscribe, () => provider.appData);
  return provider;
}
