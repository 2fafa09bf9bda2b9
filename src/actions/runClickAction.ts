import type { AppDataProvider } from '../context/AppDataProvider';
import type { ListData, OnClick } from '../model/ListData';
import type { Screens } from '../model/Screens';
import { findScreenById } from '../navigation/findScreenById';
import { openScreen } from '../navigation/openScreen';
import type { ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import { checkUrl } from '../utils/text';
import { type DefaultActionName, isDefaultActionName } from './clickActionNames';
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

/** One "Default Action" tap: its values, in the order the tapped view carries them. */
interface DefaultTap extends TapSite {
  settings: OnClick['action_settings'];
  data: string | undefined;
  first: string;
  recipient: string;
  message: string;
}

const DEFAULT_ACTIONS: Record<DefaultActionName, (tap: DefaultTap) => Promise<void> | void> = {
  'Make Call': ({ first }) => {
    // The dialler opens on its own time; nothing waits for it.
    void getPlatform().links.open(telLink(first), 'default');
  },
  'Send SMS': ({ recipient, message }) => openSMSWithRecipientAndMessage(recipient, message),
  'Send Email': ({ recipient, message }) => sendEmail(recipient, message),
  'Send Whatsapp': ({ recipient, message }) => sendWhatsapp(recipient, message),
  'Share a text': ({ first }) => getPlatform().share.shareText(first),
  'Open Weblink': async ({ data, settings }) => {
    if (data === undefined) return;
    const mode = settings?.platform === 'In App' ? 'inApp' : 'external';
    if (!(await getPlatform().links.open(checkUrl(data), mode))) throw new Error(`Could not launch ${data}`);
  },
  Download: ({ data, context }) => {
    if (data === undefined) return;
    const link = checkUrl(data);
    return downloadFile(link, downloadFileName(link), context);
  },
  'Share screen as an image': ({ screenId, context, provider, listEntry }) =>
    shareScreenAsImage(screenId, context, provider, listEntry !== undefined),
  // An entry text never stands in for the component id.
  'Share an element': ({ settings, screenId, context, provider, listEntry }) =>
    shareElement(settings?.action_data, screenId, context, provider, listEntry !== undefined),
};

async function runDefaultAction(settings: OnClick['action_settings'], site: TapSite): Promise<void> {
  const actionName = settings?.action_name;
  if (!isDefaultActionName(actionName)) return;
  const data = site.listEntry ? entryFieldValue(settings?.action_data, site.listEntry.entry) : settings?.action_data;
  const first = data ?? '';
  const second = settings?.platform ?? '';
  // Components carry the message first and the recipient second; list entries the other way round.
  const [recipient, message] = site.listEntry ? [first, second] : [second, first];
  return DEFAULT_ACTIONS[actionName]({ ...site, settings, data, first, recipient, message });
}
