/*
 * Shares a picture of a whole screen, or one text or image component of it, through the platform's
 * share call. Slow work runs behind a wait dialog unless the tap came from a list entry. Failures
 * inside that wrapper are recorded and go no further, while those outside it reject to the caller.
 */
import type { AppDataProvider } from '../context/AppDataProvider';
import { findScreenById } from '../navigation/findScreenById';
import type { ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import { closeFlowDialog, showLoaderDialog } from './flowDialogs';
import { shareableElement } from './shareableElement';

/** Runs a flow behind its wait dialog (none for list entries); a failure closes the dialog and is recorded. */
async function behindWaitDialog(context: ViewContext, withDialog: boolean, flow: () => Promise<void>) {
  const dialog = withDialog ? showLoaderDialog(context) : null;
  try {
    await flow();
  } catch (error) {
    // Not rethrown, so the caller's promise resolves even when nothing was shared.
    getPlatform().crashReporter.recordError(error, 'sharing flow');
  } finally {
    closeFlowDialog(context, dialog);
  }
}

function currentScreen(provider: AppDataProvider, screenId: string | undefined) {
  const screen = findScreenById(provider.appData, screenId);
  // An id "home" reads as No screen "home" to share, a missing one as No screen null to share.
  if (!screen) throw new Error(`No screen ${JSON.stringify(screenId ?? null)} to share`);
  return screen;
}

export function shareScreenAsImage(
  screenId: string | undefined,
  context: ViewContext,
  provider: AppDataProvider,
  fromListEntry: boolean,
): Promise<void> {
  return behindWaitDialog(context, !fromListEntry, async () => {
    // Looked up inside the flow, so an unknown screen is recorded rather than rejected.
    const screen = currentScreen(provider, screenId);
    // Loaded with the first capture: most apps never share a screen.
    const { takeScreenScreenShotByScreen } = await import('./takeScreenScreenShotByScreen');
    const file = await takeScreenScreenShotByScreen(provider, screen, context);
    await getPlatform().share.shareFiles([file], ' ');
  });
}

export async function shareElement(
  componentId: string | undefined,
  screenId: string | undefined,
  context: ViewContext,
  provider: AppDataProvider,
  fromListEntry: boolean,
): Promise<void> {
  const { share, http, files } = getPlatform();
  // Runs before the wrapper, so an unknown screen rejects here and no dialog opens.
  const component = shareableElement(currentScreen(provider, screenId), componentId);
  if (component?.type === 'text') return share.shareText(component.text ?? '');
  // An unknown id or another component type ends quietly, with no dialog.
  if (component?.type !== 'image') return;
  return behindWaitDialog(context, !fromListEntry, async () => {
    const url = component.url ?? '';
    const answer = await http.getBytes(url);
    // An error page is not the picture: only a successful answer goes out.
    if (answer.status < 200 || answer.status > 299) throw new Error(`Fetching ${url} answered ${answer.status}`);
    const name = 'share_image.png';
    const uri = await files.writeTemporary(name, answer.bytes);
    await share.shareFiles([{ name, mimeType: 'image/png', uri, bytes: answer.bytes }], 'Image Shared');
  });
}
