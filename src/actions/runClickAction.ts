import type { AppDataProvider } from '../context/AppDataProvider';
import type { ListData, OnClick } from '../model/ListData';
import type { Screens } from '../model/Screens';
import { findScreenById } from '../navigation/findScreenById';
import { openScreen } from '../navigation/openScreen';
import type { ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import { checkUrl } from '../utils/text';
import { downloadFile } from './downloadFile';
import { downloadFileName } from './downloadFileName';
import { entryFieldValue } from './entryFieldValue';
import { openSMSWithRecipientAndMessage, sendEmail, sendWhatsapp, telLink } from './messageLinks';
import { shareElement, shareScreenAsImage } from './shareFlows';

/** The tapped list entry and the list screen that shows it. */
export interface ListEntryTap {
  entry: ListData;
  listScreen: Screens;
}

/**
 * Runs a tapped view's click action. Anything unknown or absent does nothing; failures that are not
 * swallowed on purpose reject, and so reach the hook for uncaught asynchronous errors.
 */
export async function runClickAction(
  onClick: OnClick | undefined,
  screenId: string | undefined,
  context: ViewContext,
  provider: AppDataProvider,
  listEntry?: ListEntryTap,
): Promise<void> {
  const settings = onClick?.action_settings;
  switch (onClick?.action) {
    case 'Default Action':
      return runDefaultAction(settings, { screenId, context, provider, listEntry });
    case 'Go Back':
      if (context.isMounted()) context.pageStack.pop();
      return;
    case 'Custom Screen': {
      const target = findScreenById(provider.appData, settings?.action_data);
      if (target) openScreen(context, provider.appData, target);
      return;
    }
  }
}

/** Where a tap happened: what the file flows need besides the action's own values. */
interface TapSite {
  screenId: string | undefined;
  context: ViewContext;
  provider: AppDataProvider;
  listEntry: ListEntryTap | undefined;
}

async function runDefaultAction(settings: OnClick['action_settings'], site: TapSite): Promise<void> {
  const { screenId, context, provider, listEntry } = site;
  const actionName = settings?.action_name;
  const platformValue = settings?.platform;
  const data = listEntry ? entryFieldValue(settings?.action_data, listEntry.entry) : settings?.action_data;
  const first = data ?? '';
  const second = platformValue ?? '';
  // Components carry the message first and the recipient second; list entries the other way round.
  const [recipient, message] = listEntry ? [first, second] : [second, first];
  const { links, share } = getPlatform();
  switch (actionName) {
    case 'Make Call':
      // The dialler opens on its own time; nothing waits for it.
      void links.open(telLink(first), 'default');
      return;
    case 'Send SMS':
      return openSMSWithRecipientAndMessage(recipient, message);
    case 'Send Email':
      return sendEmail(recipient, message);
    case 'Send Whatsapp':
      return sendWhatsapp(recipient, message);
    case 'Share a text':
      return share.shareText(first);
    case 'Open Weblink': {
      if (data === undefined) return;
      const opened = await links.open(checkUrl(data), platformValue === 'In App' ? 'inApp' : 'external');
      if (!opened) throw new Error(`Could not launch ${data}`);
      return;
    }
    case 'Download': {
      if (data === undefined) return;
      const link = checkUrl(data);
      return downloadFile(link, downloadFileName(link), context);
    }
    case 'Share screen as an image':
      return shareScreenAsImage(screenId, context, provider, listEntry !== undefined);
    case 'Share an element':
      // An entry text never stands in for the component id.
      return shareElement(settings?.action_data, screenId, context, provider, listEntry !== undefined);
  }
}
