import { FieldReader } from '../../model/FieldReader';
import { markWrittenForms } from '../../model/markWrittenForms';
import { Screens } from '../../model/Screens';
import { getPlatform } from '../../platform';

export const DEFAULT_VIEW_ASSET = 'assets/defaultView.json';

/** The detail layouts document, parsed the way descriptions are so 12 and 12.0 stay apart. */
export interface DefaultViewDocument {
  readonly json: unknown;
}

let loaded: DefaultViewDocument | undefined;
let loading: Promise<DefaultViewDocument> | undefined;

/** Starts reading the document unless it is read or on its way; every list screen shares the one copy. */
export function loadDefaultView(): Promise<DefaultViewDocument> {
  loading ??= getPlatform()
    .assets.readText(DEFAULT_VIEW_ASSET)
    .then((text) => {
      loaded = { json: JSON.parse(markWrittenForms(text)) };
      return loaded;
    })
    .catch((error: unknown) => {
      // A later list screen tries again.
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The document if it has arrived. */
export function loadedDefaultView(): DefaultViewDocument | undefined {
  return loaded;
}

/** Forgets the document, for tests that load another. */
export function resetDefaultView(): void {
  loaded = undefined;
  loading = undefined;
}

/** A fresh screen record of the layout named `screenId`; throws when there is none or it is not a screen. */
export function readDetailLayout(document: DefaultViewDocument, screenId: string | undefined): Screens {
  const root = document.json;
  const layouts =
    typeof root === 'object' && root !== null && !Array.isArray(root)
      ? (root as Record<string, unknown>).default_screen
      : undefined;
  if (!Array.isArray(layouts)) throw new Error(`${DEFAULT_VIEW_ASSET} has no "default_screen" list`);
  const layout = layouts.find((element: unknown) => {
    const data = (element as { screen_data?: { screen_id?: unknown } } | null)?.screen_data;
    return typeof data === 'object' && data !== null && data.screen_id === screenId;
  });
  if (layout === undefined) throw new Error(`No detail layout ${JSON.stringify(screenId ?? null)}`);
  return Screens.fromJson((layout as { screen_data: unknown }).screen_data, FieldReader.MARKED);
}
