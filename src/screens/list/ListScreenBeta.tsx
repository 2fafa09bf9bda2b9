import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { DEFAULT_SCREEN_ACTION } from '../../actions/clickActionNames';
import { runClickAction } from '../../actions/runClickAction';
import { config } from '../../config';
import { useAppDataProvider, useThemeColors } from '../../context/AppDataProvider';
import { getListItemStructureByType } from '../../list-items/getListItemStructureByType';
import { ListData } from '../../model/ListData';
import type { Screens } from '../../model/Screens';
import { usePageStack } from '../../navigation/PageStack';
import { useViewContext } from '../../navigation/ViewContext';
import { getPlatform } from '../../platform';
import { addListDataToPref, getListData, takeListDataReadAhead } from '../../store/listPreferences';
import { colorToCss } from '../../utils/color';
import { arrived, loadOnce } from '../../utils/readableByUse';
import { settledWithin } from '../../utils/settledWithin';
import { whenIdle } from '../../utils/whenIdle';
import { AddEntryButton } from './AddEntryButton';
import { loadDefaultView } from './defaultViewDocument';
import { EntryList, type EntryListHandle } from './EntryList';
import { inheritEntryKeys } from './entryKeys';
import { ListTitleBar, SearchBox, SelectionBar } from './ListHeader';
import {
  entriesAfterReplacement,
  hasTextSlot,
  isCrudList,
  type SortName,
  searchEntries,
  shareTextOf,
  sortEntries,
} from './listEntries';
import { NoMatches } from './NoMatches';
import { openDetailScreen } from './openDetailScreen';
import { SortDialog } from './SortDialog';
import '../screenRoot.css';

// The form and its inputs are a chunk of their own, fetched once a list with an add button has drawn, so that the
// first tap on Add opens the form as fast as later ones.
const loadEntryForm = loadOnce(() => import('./ListScreenFormBeta').then((m) => m.ListScreenFormBeta));
type EntryForm = Awaited<ReturnType<typeof loadEntryForm>>;
// How long after drawing the list the form's chunk may wait for the page to be idle.
const FORM_IDLE_TIMEOUT_MS = 2000;

export const SAVE_FAILED_TOAST = 'This entry could not be saved';

export interface ListScreenBetaProps {
  screen: Screens;
  /** The blank entry of the screen's list item type. */
  defaultStructure?: ListData;
}

/** A list or grid of entries: search, sort, select and share, and, on text-only lists, adding entries. */
export function ListScreenBeta({ screen, defaultStructure }: ListScreenBetaProps) {
  const provider = useAppDataProvider();
  const { theme, _id: appId } = provider.appData;
  const { primary, text } = useThemeColors();
  const viewContext = useViewContext();
  const pageStack = usePageStack();
  const structure = useMemo(
    () => defaultStructure ?? getListItemStructureByType(screen.list_item_type),
    [defaultStructure, screen.list_item_type],
  );
  const crud = isCrudList(screen.list_data, structure);
  const creatorEntries = screen.list_data ?? [];

  // The launch screen's stored entries were read during the splash: its first frame shows them.
  const [readAhead] = useState(() => (crud ? takeListDataReadAhead(appId, screen.screen_id) : undefined));
  const [entries, setEntries] = useState<readonly ListData[]>(() => {
    if (!crud) return [...creatorEntries];
    const stored = readAhead && arrived(readAhead);
    return stored ? [...stored, ...creatorEntries] : [];
  });
  const [storedArrived, setStoredArrived] = useState(
    () => !crud || (readAhead !== undefined && arrived(readAhead) !== undefined),
  );
  const [canSortAndSearch] = useState(() => crud || creatorEntries.length === 0 || hasTextSlot(creatorEntries[0]));
  const [isSearching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [sortBy, setSortBy] = useState<SortName | ''>('');
  const [selected, setSelected] = useState<readonly ListData[]>([]);
  // Selection mode lasts exactly as long as something is selected.
  const selecting = selected.length > 0;
  const selectionStart = useRef<ListData | null>(null);
  const focusSearchButton = useRef(false);
  const entryList = useRef<EntryListHandle>(null);
  // What people added and what was stored: they stay when a new description comes.
  const localEntries = useRef<readonly ListData[]>((readAhead && arrived(readAhead)) || []);

  // A new description gives the screen new creator's entries, drawn with what was added and the search or sort.
  const [shownListData, setShownListData] = useState(screen.list_data);
  if (shownListData !== screen.list_data) {
    setShownListData(screen.list_data);
    inheritEntryKeys(shownListData ?? [], creatorEntries);
    const next = entriesAfterReplacement(creatorEntries, crud, {
      local: localEntries.current,
      query: isSearching && query !== '' ? query : null,
      sortBy,
    });
    const kept = new Set(next);
    setEntries(next);
    setSelected((current) => current.filter((entry) => kept.has(entry)));
  }

  // Before the first paint, so stored entries can arrive in the first frame that shows the list.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the stored entries are read once, when the screen is made
  useLayoutEffect(() => {
    void loadDefaultView().catch((error: unknown) => getPlatform().crashReporter.recordError(error, 'detail layouts'));
    if (!crud || (readAhead && arrived(readAhead))) return;
    let live = true;
    (readAhead ?? getListData(appId, screen.screen_id))
      .catch((error: unknown) => {
        getPlatform().crashReporter.recordError(
          error,
          `stored entries of list screen ${JSON.stringify(screen.screen_id ?? null)}`,
        );
        return [];
      })
      .then((stored) => {
        // Entries added before the stored ones arrived are newer, so they stay on top.
        if (!live) return;
        setStoredArrived(true);
        localEntries.current = [...localEntries.current, ...stored];
        setEntries((added) => [...added, ...stored, ...creatorEntries]);
      });
    return () => {
      live = false;
    };
  }, []);

  const selectedSet = useMemo(() => new Set(selected), [selected]);

  const toggle = useCallback((entry: ListData) => {
    setSelected((current) => (current.includes(entry) ? current.filter((e) => e !== entry) : [...current, entry]));
  }, []);

  const onTap = useCallback(
    (entry: ListData) => {
      if (selecting) {
        toggle(entry);
        return;
      }
      const onClick = entry.on_click;
      if (!onClick) return;
      if (onClick.action === DEFAULT_SCREEN_ACTION) {
        try {
          openDetailScreen(entry, viewContext);
        } catch (error) {
          getPlatform().crashReporter.recordError(error, 'detail screen of a list entry');
        }
        return;
      }
      void runClickAction(onClick, screen.screen_id, viewContext, provider, { entry, listScreen: screen });
    },
    [selecting, toggle, viewContext, provider, screen],
  );

  const onLongPress = useCallback(
    (entry: ListData) => {
      if (!canSortAndSearch) return;
      if (!selecting) selectionStart.current = entry;
      setSelected((current) => (current.includes(entry) ? current : [...current, entry]));
    },
    [canSortAndSearch, selecting],
  );

  // The bar that had the focus goes with the mode it belongs to: the focus returns to where the mode began.
  const endSelection = () => {
    setSelected([]);
    if (selectionStart.current) entryList.current?.focusEntry(selectionStart.current);
  };

  const share = () => {
    void getPlatform().share.shareText(shareTextOf(selected));
  };

  // Stable, so the search box is not drawn again on every keystroke.
  const search = useCallback(
    (text: string) => {
      setQuery(text);
      setEntries(searchEntries(screen.list_data ?? [], text));
    },
    [screen.list_data],
  );
  const closeSearch = useCallback(() => {
    setSearching(false);
    setQuery('');
    // A selection made while searching shows its bar, which has no Search button: back to the entry instead.
    if (!selecting) focusSearchButton.current = true;
    else if (selectionStart.current) entryList.current?.focusEntry(selectionStart.current);
    setEntries([...(screen.list_data ?? [])]);
  }, [screen.list_data, selecting]);
  const searchButtonRef = useCallback((button: HTMLButtonElement | null) => {
    if (!button || !focusSearchButton.current) return;
    focusSearchButton.current = false;
    button.focus();
  }, []);

  const showSortBy = () => {
    let dialogId = 0;
    const close = () => pageStack.close(dialogId);
    dialogId = pageStack.push(
      'dialog',
      <SortDialog
        sortBy={sortBy}
        primary={primary}
        text={text}
        onDismiss={close}
        onChoose={(name) => {
          setEntries((current) => sortEntries(current, name));
          setSortBy(name);
          close();
        }}
      />,
    );
  };

  const canAdd = crud && screen.allow_add === true;
  useEffect(() => {
    if (!canAdd) return;
    return whenIdle(() => {
      // A failed fetch is asked for again by the tap on Add.
      loadEntryForm().catch(() => {});
    }, FORM_IDLE_TIMEOUT_MS);
  }, [canAdd]);
  // The form is drawn only once its module is here, so no loading state stands between the tap and the form.
  const formOnItsWay = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const openForm = (ListScreenFormBeta: EntryForm) => {
    // A copy of the structure, so the form's edits never reach it.
    const blank = ListData.fromJson(JSON.parse(JSON.stringify(ListData.toJson(structure))));
    let dialogId = 0;
    const close = () => pageStack.close(dialogId);
    dialogId = pageStack.push(
      'dialog',
      <ListScreenFormBeta
        listData={blank}
        onCancel={close}
        onDone={(entry) => {
          close();
          const now = Date.now();
          entry.date_created = now;
          entry.date_modified = now;
          localEntries.current = [entry, ...localEntries.current];
          setEntries((current) => [entry, ...current]);
          addListDataToPref(appId, screen.screen_id, entry).catch((error: unknown) => {
            getPlatform().crashReporter.recordError(error, 'storing a new list entry');
            void getPlatform().toast.show(SAVE_FAILED_TOAST);
          });
        }}
      />,
    );
  };

  const addCrudListItem = () => {
    const loading = loadEntryForm();
    const form = arrived(loading);
    if (form) {
      openForm(form);
      return;
    }
    // Taps while the chunk is on its way open one form; a chunk that never comes leaves the list as it was.
    if (formOnItsWay.current) return;
    formOnItsWay.current = true;
    void settledWithin([loading], config.requestTimeoutMs).then(() => {
      formOnItsWay.current = false;
      const loaded = arrived(loading);
      if (!loaded) getPlatform().crashReporter.recordError(new Error('The entry form did not load'), 'entry form');
      else if (live.current) openForm(loaded);
    });
  };

  const header = isSearching ? (
    <SearchBox onChange={search} onClose={closeSearch} />
  ) : selecting ? (
    <SelectionBar count={selected.length} text={text} onEnd={endSelection} onShare={share} />
  ) : screen.show_status_bar === true ? (
    <ListTitleBar
      title={screen.name}
      text={text}
      canSortAndSearch={canSortAndSearch}
      onSort={showSortBy}
      onSearch={() => setSearching(true)}
      searchButtonRef={searchButtonRef}
    />
  ) : null;

  return (
    <div
      data-screen-id={screen.screen_id}
      data-screen-type="LIST_SCREEN"
      // Until the entries stored on the device are here, for tools that picture the list.
      data-entries-loading={storedArrived ? undefined : ''}
      className="screen-root"
    >
      <header
        style={{
          background: 'var(--color-paper)',
          boxShadow: `0 0 10px ${colorToCss(0x2f585840)}`,
          position: 'relative',
          zIndex: 1,
          flexShrink: 0,
        }}
      >
        {header}
      </header>
      {isSearching && query !== '' && entries.length === 0 ? (
        <NoMatches />
      ) : (
        <EntryList
          ref={entryList}
          entries={entries}
          listItemType={screen.list_item_type}
          primaryText={theme?.primary}
          primary={primary}
          text={text}
          selected={selectedSet}
          isSelecting={selecting}
          onTap={onTap}
          onLongPress={onLongPress}
        />
      )}
      {canAdd && <AddEntryButton onClick={addCrudListItem} />}
    </div>
  );
}
