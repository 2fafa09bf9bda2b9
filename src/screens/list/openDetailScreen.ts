import { AppDataProvider } from '../../context/AppDataProvider';
import { AppData } from '../../model/AppData';
import type { ListData } from '../../model/ListData';
import { openScreen } from '../../navigation/openScreen';
import type { ViewContext } from '../../navigation/ViewContext';
import { loadedDefaultView, readDetailLayout } from './defaultViewDocument';
import { fillDetailPlaceholders } from './fillDetailPlaceholders';

/**
 * Opens the entry's detail layout as a page: a fresh record filled with the entry's values, alone in a
 * description of its own (no theme, no app id), so it is its own launch screen. Throws, opening nothing,
 * when the layouts are not loaded or the layout is missing or unreadable.
 */
export function openDetailScreen(entry: ListData, context: ViewContext): void {
  const document = loadedDefaultView();
  if (!document) throw new Error('The detail layouts are not loaded yet');
  const layout = fillDetailPlaceholders(
    readDetailLayout(document, entry.on_click?.action_settings?.action_data),
    entry,
  );
  const appData = new AppData();
  appData.launch_screen_id = layout.screen_id;
  appData.screens = [layout];
  // Its holder follows no other: the layout is not the app's, so a new description leaves it as it is.
  openScreen(context, new AppDataProvider(appData), layout);
}
