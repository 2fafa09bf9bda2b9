import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
  /** What had the focus when the entry opened; it gets the focus back when the entry closes. */
  opener: Element | null;
}

/** A drawn entry; a page that has closed stays drawn while it slides out. */
interface Layer {
  entry: StackEntry;
  leaving: boolean;
}

export interface PageStack {
  /** Pushes a page or dialog above everything; yields its id. */
  push(kind: EntryKind, content: ReactNode, options?: PushOptions): number;
  /** Closes the topmost entry (as the system back does, but also for entries that refuse back). */
  pop(): void;
  /** Closes one entry wherever it stands. */
  close(id: number): void;
  /** Closes every entry, so that the root page shows alone. */
  closeAll(): void;
}

/** The one history entry the stack keeps above the app's own while it holds anything. */
interface HistoryState {
  lumoweftStack: true;
}

const PAGE_TRANSITION_MS = 250;
// A page comes in decelerating and leaves accelerating, from and to just past the right edge.
const PAGE_ENTER = `transform ${PAGE_TRANSITION_MS}ms cubic-bezier(0.0, 0, 0.2, 1)`;
const PAGE_EXIT = `transform ${PAGE_TRANSITION_MS}ms cubic-bezier(0.4, 0, 0.6, 1)`;
const OFF_TO_THE_RIGHT = 'translateX(100%)';

const PageStackContext = createContext<PageStack | null>(null);

export interface StackEntryInfo {
  id: number | null;
  /** True on a pushed page: the page below can be shown again. */
  canPop: boolean;
}

const StackEntryContext = createContext<StackEntryInfo>({ id: null, canPop: false });
const ROOT_ENTRY: StackEntryInfo = { id: null, canPop: false };

export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error('No PageStackProvider in scope');
  return stack;
}

/** Offers an existing stack to a tree drawn apart from the app's, such as an off-screen capture. */
export function PageStackScope({ stack, children }: { stack: PageStack; children: ReactNode }) {
  return <PageStackContext.Provider value={stack}>{children}</PageStackContext.Provider>;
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

function isStackEntry(state: unknown): boolean {
  return (state as Partial<HistoryState> | null)?.lumoweftStack === true;
}

interface PageStackProviderProps {
  children: ReactNode;
}

/**
 * One stack for the whole app. While it holds anything, the history has one entry of its own above the app's, so
 * the browser's back, the Android back button and "Go Back" all pop the topmost entry; pages below stay mounted and
 * keep their state, but are inert and hidden from assistive technology while covered.
 *
 * One entry, put back after each back that leaves the stack with entries, instead of one per entry: browsers keep
 * a limited history (Chromium 50 entries), which a deep stack would outgrow. A step forward onto that entry, or a
 * reload on a pushed page, leaves the stack empty, and is answered by going back to the app's entry.
 */
export function PageStackProvider({ children }: PageStackProviderProps) {
  const [layers, setLayers] = useState<Layer[]>([]);
  const entriesRef = useRef<StackEntry[]>([]);
  const nextId = useRef(1);
  // A history step of ours not yet answered by its popstate: that popstate closes nothing.
  const traversing = useRef(false);
  // The element to focus once the entry above it has closed and its layer is live again.
  const focusAfterClose = useRef<Element | null>(null);

  /** Puts the stack's history entry in place while the stack holds anything, and takes it away once it is empty. */
  const syncHistory = useCallback(() => {
    if (traversing.current) return;
    const armed = isStackEntry(window.history.state);
    if (entriesRef.current.length > 0 && !armed) {
      window.history.pushState({ lumoweftStack: true } satisfies HistoryState, '');
    } else if (entriesRef.current.length === 0 && armed) {
      traversing.current = true;
      window.history.back();
    }
  }, []);

  /** Makes `next` the stack; a page that leaves the top slides out, any other entry that left goes at once. */
  const commit = useCallback((next: StackEntry[]) => {
    const previous = entriesRef.current;
    const top = previous[previous.length - 1];
    entriesRef.current = next;
    const live = new Set(next);
    const topClosed = top !== undefined && !live.has(top);
    if (topClosed) {
      // The lowest entry that closed above the new top was opened from it.
      const newTop = next[next.length - 1];
      const firstClosed = previous.slice(previous.indexOf(newTop) + 1).find((entry) => !live.has(entry));
      focusAfterClose.current = firstClosed?.opener ?? null;
    }
    setLayers((drawn) => {
      const layered: Layer[] = [];
      for (const layer of drawn) {
        if (live.has(layer.entry) || layer.leaving) layered.push(layer);
        else if (topClosed && layer.entry === top && top.kind === 'page') layered.push({ entry: top, leaving: true });
      }
      const drawnEntries = new Set(drawn.map((layer) => layer.entry));
      for (const entry of next) if (!drawnEntries.has(entry)) layered.push({ entry, leaving: false });
      return layered;
    });
  }, []);

  const removeLayer = useCallback((entry: StackEntry) => {
    setLayers((drawn) => drawn.filter((layer) => layer.entry !== entry));
  }, []);

  const stack = useMemo<PageStack>(() => {
    const pop = () => {
      const current = entriesRef.current;
      if (current.length === 0) return;
      commit(current.slice(0, -1));
      syncHistory();
    };
    return {
      push(kind, content, options) {
        const entry: StackEntry = {
          id: nextId.current++,
          kind,
          content,
          refusesBack: options?.refusesBack ?? false,
          opener: document.activeElement,
        };
        commit([...entriesRef.current, entry]);
        syncHistory();
        return entry.id;
      },
      pop,
      close(id) {
        const current = entriesRef.current;
        const index = current.findIndex((entry) => entry.id === id);
        if (index < 0) return;
        if (index === current.length - 1) {
          pop();
          return;
        }
        commit(current.filter((entry) => entry.id !== id));
        syncHistory();
      },
      closeAll() {
        if (entriesRef.current.length === 0) return;
        commit([]);
        syncHistory();
      },
    };
  }, [commit, syncHistory]);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const ours = traversing.current;
      traversing.current = false;
      const current = entriesRef.current;
      // A back from the stack's entry closes the topmost entry, unless it refuses back; either way the entry is put
      // back while the stack holds anything.
      if (!ours && !isStackEntry(event.state) && current.length > 0 && !current[current.length - 1].refusesBack) {
        commit(current.slice(0, -1));
      }
      syncHistory();
    };
    window.addEventListener('popstate', onPopState);
    // The stack's entry left from before a reload on a pushed page is taken away too.
    syncHistory();
    const unsubscribeBack = getPlatform().backButton.onBack(() => {
      if (entriesRef.current.length === 0) return false;
      window.history.back();
      return true;
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribeBack();
    };
  }, [commit, syncHistory]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each change of the drawn layers, when the one below is live again
  useLayoutEffect(() => {
    const target = focusAfterClose.current;
    if (!target) return;
    focusAfterClose.current = null;
    if (target instanceof HTMLElement && target.isConnected && !target.closest('[inert]')) {
      target.focus({ preventScroll: true });
    }
  }, [layers]);

  const closeByEscape = useCallback((entry: StackEntry) => stack.close(entry.id), [stack]);

  const topEntry = layers.findLast((layer) => !layer.leaving)?.entry;
  return (
    <PageStackContext.Provider value={stack}>
      <StackEntryContext.Provider value={ROOT_ENTRY}>
        <div {...coveredProps(topEntry !== undefined)} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          {children}
        </div>
      </StackEntryContext.Provider>
      {layers.map((layer, index) => (
        <StackEntryContext.Provider key={layer.entry.id} value={{ id: layer.entry.id, canPop: true }}>
          <StackLayer
            layer={layer}
            zIndex={index + 1}
            covered={layer.entry !== topEntry}
            onExited={removeLayer}
            onEscape={closeByEscape}
          />
        </StackEntryContext.Provider>
      ))}
    </PageStackContext.Provider>
  );
}

/** A layer that is not the top one takes no focus, no input, and is not read out. */
function coveredProps(covered: boolean) {
  return { inert: covered, 'aria-hidden': covered || undefined };
}

interface StackLayerProps {
  layer: Layer;
  zIndex: number;
  covered: boolean;
  /** The page has slid out: its layer can go. */
  onExited(entry: StackEntry): void;
  /** Escape in a dialog: closes it as the system back does. */
  onEscape(entry: StackEntry): void;
}

const DIALOG_ROLES = '[role="dialog"], [role="alertdialog"]';

function StackLayer({ layer, zIndex, covered, onExited, onEscape }: StackLayerProps) {
  const { entry, leaving } = layer;
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Content that focused a field of its own on mount keeps it; a dialog takes the focus into itself, so
    // that it is read as a dialog and hears its keys.
    const element = ref.current;
    if (!element || element.contains(document.activeElement)) return;
    const dialog = entry.kind === 'dialog' ? element.querySelector<HTMLElement>(DIALOG_ROLES) : null;
    (dialog ?? element).focus({ preventScroll: true });
  }, [entry.kind]);
  usePageSlide(ref, entry, leaving, onExited);
  const layerProps = { ref, tabIndex: -1, ...coveredProps(covered) };
  const content = entry.content;
  if (entry.kind === 'dialog') {
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the layer is no control; it hears Escape from the dialog it holds
      <div
        {...layerProps}
        onKeyDown={(event) => {
          if (event.key === 'Escape' && !entry.refusesBack) onEscape(entry);
        }}
        style={{ position: 'absolute', inset: 0, zIndex, outline: 'none' }}
      >
        {content}
      </div>
    );
  }
  return (
    <div
      {...layerProps}
      data-page-id={entry.id}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex,
        overflow: 'hidden',
        background: 'var(--color-paper)',
        outline: 'none',
      }}
    >
      {content}
    </div>
  );
}

/** Slides a page in from the right on mount, and out again once it leaves; then reports it gone. */
function usePageSlide(
  ref: RefObject<HTMLDivElement | null>,
  entry: StackEntry,
  leaving: boolean,
  onExited: StackLayerProps['onExited'],
) {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || entry.kind !== 'page') return;
    if (!leaving) {
      element.style.transform = OFF_TO_THE_RIGHT;
      // Lays the page out off screen first, so the change below is a transition and not a jump.
      element.getBoundingClientRect();
      element.style.transition = PAGE_ENTER;
      element.style.transform = 'none';
      return;
    }
    element.style.transition = PAGE_EXIT;
    element.style.transform = OFF_TO_THE_RIGHT;
    const timer = setTimeout(() => onExited(entry), PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [ref, entry, leaving, onExited]);
}
