import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { AppData } from '../model/AppData';
import { type ThemeColorName, type ThemeColors, themeColorsOf, themeVariables } from './themeColors';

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

/** Puts the holder in scope, and its theme as CSS variables on what is drawn below it. */
export function AppDataScope({ provider, children }: { provider: AppDataProvider; children: ReactNode }) {
  return (
    <AppDataProviderContext.Provider value={provider}>
      <ThemeVariables provider={provider}>{children}</ThemeVariables>
    </AppDataProviderContext.Provider>
  );
}

// A box-less element: its variables reach the views below it and it takes no part in their layout.
function ThemeVariables({ provider, children }: { provider: AppDataProvider; children: ReactNode }) {
  const { appData } = useAppDataOf(provider);
  return (
    <div data-theme-scope="" style={{ display: 'contents', ...themeVariables(appData) }}>
      {children}
    </div>
  );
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

/**
 * The nearest description's theme colours. Each colour named must parse, as for a view that fills with it from
 * CSS: one that does not fails the view, as reading it does.
 */
export function useThemeColors(...drawnIn: ThemeColorName[]): ThemeColors {
  const colors = themeColorsOf(useAppDataProvider().appData);
  for (const name of drawnIn) void colors[name];
  return colors;
}
