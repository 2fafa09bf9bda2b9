import Slide from '@mui/material/Slide';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { getPlatform } from '../platform';

export type EntryKind = 'page' | 'dialog';

export interface PushOptions {
  /** A dialog that refuses back (the download dialog) stays on system back. */
  refusesBack?: boolean;
}

interface StackEntry {
  id: number;
  kind: EntryKind;
  content: ReactNode;
  refusesBack: boolean;
}

export interface PageStack {
  /** Pushes a page or dialog above everything; yields its id. */
  push(kind: EntryKind, content: ReactNode, options?: PushOptions): number;
  /** Closes the topmost entry (as the system back does, but also for entries that refuse back). */
  pop(): void;
  /** Closes one entry wherever it stands. */
  close(id: number): void;
}

interface HistoryState {
  lumoweftDepth: number;
}

const PageStackContext = createContext<PageStack | null>(null);

export interface StackEntryInfo {
  id: number | null;
  /** True on a pushed page: the page below can be shown again. */
  canPop: boolean;
}

const StackEntryContext = createContext<StackEntryInfo>({ id: null, canPop: false });

export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error('No PageStackProvider in scope');
  return stack;
}

export function useStackEntry(): StackEntryInfo {
  return useContext(StackEntryContext);
}

/** Views below show no back arrow of their own (a home screen's pages); actions still act on this entry. */
export function WithoutBackArrow({ children }: { children: ReactNode }) {
  const { id } = useStackEntry();
  const info = useMemo(() => ({ id, canPop: false }), [id]);
  return <StackEntryContext.Provider value={info}>{children}</StackEntryContext.Provider>;
}

function historyDepth(state: unknown): number {
  const depth = (state as HistoryState | null)?.lumoweftDepth;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * One stack for the whole app. Every push adds a browser history entry, so the browser's back,
 * the Android back button and "Go Back" all pop the topmost entry; pages below stay mounted and
 * keep their state.
 */
export function PageStackProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<StackEntry[]>([]);
  const entriesRef = useRef<StackEntry[]>([]);
  const nextId = useRef(1);
  // History steps we started ourselves; their popstate events are already handled.
  const ownBackSteps = useRef(0);

  const commit = useCallback((next: StackEntry[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  const stack = useMemo<PageStack>(
    () => ({
      push(kind, content, options) {
        const entry: StackEntry = { id: nextId.current++, kind, content, refusesBack: options?.refusesBack ?? false };
        const next = [...entriesRef.current, entry];
        commit(next);
        window.history.pushState({ lumoweftDepth: next.length } satisfies HistoryState, '');
        return entry.id;
      },
      pop() {
        const current = entriesRef.current;
        if (current.length === 0) return;
        commit(current.slice(0, -1));
        ownBackSteps.current++;
        window.history.back();
      },
      close(id) {
        const current = entriesRef.current;
        const index = current.findIndex((entry) => entry.id === id);
        if (index < 0) return;
        if (index === current.length - 1) {
          this.pop();
          return;
        }
        commit(current.filter((entry) => entry.id !== id));
      },
    }),
    [commit],
  );

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      if (ownBackSteps.current > 0) {
        ownBackSteps.current--;
        return;
      }
      const depth = historyDepth(event.state);
      let current = entriesRef.current;
      while (current.length > depth) {
        if (current[current.length - 1].refusesBack) {
          window.history.pushState({ lumoweftDepth: current.length } satisfies HistoryState, '');
          break;
        }
        current = current.slice(0, -1);
      }
      if (current !== entriesRef.current) commit(current);
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribeBack = getPlatform().backButton.onBack(() => {
      if (entriesRef.current.length === 0) return false;
      window.history.back();
      return true;
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribeBack();
    };
  }, [commit]);

  return (
    <PageStackContext.Provider value={stack}>
      <StackEntryContext.Provider value={{ id: null, canPop: false }}>
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{children}</div>
      </StackEntryContext.Provider>
      {entries.map((entry, index) => (
        <StackEntryContext.Provider key={entry.id} value={{ id: entry.id, canPop: true }}>
          <StackLayer entry={entry} zIndex={index + 1} />
        </StackEntryContext.Provider>
      ))}
    </PageStackContext.Provider>
  );
}

function StackLayer({ entry, zIndex }: { entry: StackEntry; zIndex: number }) {
  if (entry.kind === 'dialog') {
    return <div style={{ position: 'absolute', inset: 0, zIndex }}>{entry.content}</div>;
  }
  return (
    <Slide direction="left" in appear timeout={250}>
      <div
        data-page-id={entry.id}
        style={{ position: 'absolute', inset: 0, zIndex, overflow: 'hidden', background: '#fff' }}
      >
        {entry.content}
      </div>
    </Slide>
  );
}
