/*
 * Checks which effect each click action has: a launched link, a shared text, a screen opened, a
 * step back, or nothing. Every case goes through run, which starts the action either from a
 * component on the home screen or from a tapped list entry, and then reads what the fake platform
 * or the mocks recorded. The origin matters, since a list entry can name its own texts and swaps
 * the roles of some settings. beforeEach builds the context and provider anew and clears
 * openScreen, so no case sees another's calls of pop or openScreen.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { AppDataProvider } from '../context/AppDataProvider';
import { AppData } from '../model/AppData';
import type { ListData, OnClick } from '../model/ListData';
import type { Screens } from '../model/Screens';
import { openScreen } from '../navigation/openScreen';
import type { ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test/fakePlatform';
import { type ListEntryTap, runClickAction } from './runClickAction';

// vitest moves this call above the imports, so runClickAction gets the mock as well and opening a
// screen shows up as arguments only.
vi.mock(import('../navigation/openScreen'), () => ({ openScreen: vi.fn() }));

const screens: Screens[] = [
  { screen_id: 'home', name: 'Home' },
  { screen_id: 'about', name: 'About (first)' },
  { screen_id: 'about', name: 'About (second)' },
  { name: 'No id' },
];

let platform: FakePlatform;
let mounted: boolean;
let pop: Mock<() => void>;
let context: ViewContext;
let provider: AppDataProvider;

beforeEach(() => {
  vi.mocked(openScreen).mockClear();
  platform = getPlatform() as FakePlatform;
  mounted = true;
  pop = vi.fn();
  context = {
    pageStack: { push: vi.fn(), pop, close: vi.fn() },
    entryId: 3,
    screens: { screen: vi.fn(), page: vi.fn(), prepare: vi.fn() },
    // Reads the variable at each call, so a test can unmount the view after the context was built.
    isMounted: () => mounted,
  };
  provider = new AppDataProvider(Object.assign(new AppData(), { screens }));
});

/**
 * What platformValue means depends on the action: a launch mode for a web link, the recipient of a
 * message from a component, the message body from a list entry.
 */
function defaultAction(action_name?: string, action_data?: string, platformValue?: string): OnClick {
  return { action: 'Default Action', action_settings: { action_name, action_data, platform: platformValue } };
}

const listScreen: Screens = { screen_id: 'list', type: 'LIST_SCREEN' };
/**
 * text1 and text2 resolve to their text, never to the label; text3 exists without a text and so
 * resolves to undefined.
 */
const entry: ListData = { text1: { text: 'Ada' }, text2: { label: 'Phone', text: '+44 20 7946 0000' }, text3: {} };
const entryTap: ListEntryTap = { entry, listScreen };

function run(onClick: OnClick | undefined, listEntry?: ListEntryTap): Promise<void> {
  return runClickAction(onClick, listEntry ? listScreen.screen_id : 'home', context, provider, listEntry);
}

type LinkCase = [string, OnClick, string, string];

describe('links launched from a component', () => {
  // Encoding differs by link: a call encodes the number and puts the + back, an SMS encodes only
  // its body, e-mail and WhatsApp encode nothing. The check for a web link's scheme heeds case, so
  // the capitalised one gets https in front as well, and "in app" in lower case opens outside.
  it.each<LinkCase>([
    [
      'a call dials the number, its spaces encoded',
      defaultAction('Make Call', '+49 30 1234'),
      'tel:+49%2030%201234',
      'default',
    ],
    // Unencoded, "#" would start the link's fragment and the dialler would get "*100".
    ['a call keeps a service code whole', defaultAction('Make Call', '*100#'), 'tel:*100%23', 'default'],
    ['a call without a number opens the dialler empty', defaultAction('Make Call'), 'tel:', 'default'],
    [
      'an SMS goes to "platform" with the encoded "action_data" as its body',
      defaultAction('Send SMS', 'Hello there & bye', '5550100'),
      'sms:5550100?body=Hello%20there%20%26%20bye',
      'default',
    ],
    ['an SMS without values', defaultAction('Send SMS'), 'sms:?body=', 'default'],
    [
      'an e-mail keeps its body unencoded and its subject empty',
      defaultAction('Send Email', 'See you soon', 'ada@example.com'),
      'mailto:ada@example.com?subject=&body=See you soon',
      'default',
    ],
    [
      'a WhatsApp chat opens outside with nothing encoded',
      defaultAction('Send Whatsapp', 'Hi there', '15550100'),
      'https://wa.me/15550100?text=Hi there',
      'external',
    ],
    [
      'a link without a scheme gets https and opens in the app for "In App"',
      defaultAction('Open Weblink', 'example.com/a b', 'In App'),
      'https://example.com/a b',
      'inApp',
    ],
    [
      'a link without "platform" opens outside',
      defaultAction('Open Weblink', 'http://example.com'),
      'http://example.com',
      'external',
    ],
    [
      'a capitalised scheme and "in app" in lower case are taken as written',
      defaultAction('Open Weblink', 'HTTPS://EXAMPLE.COM', 'in app'),
      'https://HTTPS://EXAMPLE.COM',
      'external',
    ],
  ])('%s', async (_name, onClick, url, mode) => {
    await run(onClick);
    expect(platform.openedLinks).toEqual([{ url, mode }]);
  });
});

describe('links launched from a list entry', () => {
  // From a list entry, action_data is the recipient and platform the body, the reverse of a
  // component. Only action_data is looked up among the entry's fields, and by exact name: text2
  // gives the phone number, Text2 stays as it is, and text3 gives undefined, which leaves tel:
  // empty.
  it.each<LinkCase>([
    [
      'an SMS goes to "action_data" with "platform" as its body',
      defaultAction('Send SMS', 'Hello there', '5550100'),
      'sms:Hello there?body=5550100',
      'default',
    ],
    [
      'a call dials the text of the named entry field',
      defaultAction('Make Call', 'text2'),
      'tel:+44%2020%207946%200000',
      'default',
    ],
    ['a call on an entry field without text dials nothing', defaultAction('Make Call', 'text3'), 'tel:', 'default'],
    ['a field name in other case is a plain value', defaultAction('Make Call', 'Text2'), 'tel:Text2', 'default'],
    [
      'an e-mail goes to the named field, with "platform" as its body',
      defaultAction('Send Email', 'text1', 'Dear Ada'),
      'mailto:Ada?subject=&body=Dear Ada',
      'default',
    ],
    [
      'a WhatsApp message replaces only "action_data", never "platform"',
      defaultAction('Send Whatsapp', 'text2', 'text1'),
      'https://wa.me/+44 20 7946 0000?text=text1',
      'external',
    ],
    [
      'a web link may come from an entry field',
      defaultAction('Open Weblink', 'text1', 'In App'),
      'https://Ada',
      'inApp',
    ],
  ])('%s', async (_name, onClick, url, mode) => {
    await run(onClick, entryTap);
    expect(platform.openedLinks).toEqual([{ url, mode }]);
  });
});

describe('sharing a text', () => {
  // A missing text ends as the empty string both ways, from an absent action_data and from text3,
  // and the share still happens.
  it.each<[string, OnClick, ListEntryTap | undefined, string]>([
    ['a component shares "action_data"', defaultAction('Share a text', 'Look at this'), undefined, 'Look at this'],
    ['an absent text is shared as the empty text', defaultAction('Share a text'), undefined, ''],
    ['a list entry shares the named field', defaultAction('Share a text', 'text1'), entryTap, 'Ada'],
    ['a list entry field without text shares the empty text', defaultAction('Share a text', 'text3'), entryTap, ''],
  ])('%s', async (_name, onClick, listEntry, text) => {
    await run(onClick, listEntry);
    expect(platform.shared).toEqual([{ text, files: [] }]);
  });
});

describe('actions that do nothing', () => {
  // Names match exactly, so "default action" and "Make call" are unknown. A web link whose value
  // is undefined is dropped, unlike a call, which opens the dialler empty.
  it.each<[string, OnClick | undefined, ListEntryTap | undefined]>([
    ['an absent click action', undefined, undefined],
    ['a click action without "action"', {}, undefined],
    [
      'an "action" in other case',
      { action: 'default action', action_settings: { action_name: 'Make Call' } },
      undefined,
    ],
    ['an unknown "action_name"', defaultAction('Make call', '123'), undefined],
    ['"Default Action" without settings', { action: 'Default Action' }, undefined],
    ['a web link without "action_data"', defaultAction('Open Weblink', undefined, 'In App'), undefined],
    ['a web link naming an entry field without text', defaultAction('Open Weblink', 'text3'), entryTap],
    ['"Default Screen", which the list screen handles itself', { action: 'Default Screen' }, entryTap],
  ])('%s', async (_name, onClick, listEntry) => {
    await expect(run(onClick, listEntry)).resolves.toBeUndefined();
    expect(platform.openedLinks).toEqual([]);
    expect(platform.shared).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
    expect(openScreen).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('rejects with "Could not launch" and the link as written when a web link cannot be opened', async () => {
    platform.linksAnswer = false;
    // The message names the link as the action holds it, not the form with https in front that was
    // tried.
    await expect(run(defaultAction('Open Weblink', 'example.com', 'In App'))).rejects.toThrow(
      new Error('Could not launch example.com'),
    );
  });

  // launchQuietly ignores the answer false and catches both failures: the launcher is called
  // inside its try, so a synchronous throw lands there like a rejection.
  it.each([
    ['Send SMS', 'answers false', async () => false],
    ['Send Email', 'rejects', async () => Promise.reject(new Error('no mail app'))],
    [
      'Send Whatsapp',
      'throws',
      () => {
        throw new Error('no launcher');
      },
    ],
  ])('ignores a failed %s launch when the launcher %s', async (actionName, _how, open) => {
    platform.links.open = open;
    await expect(run(defaultAction(actionName, 'Hi', '5550100'))).resolves.toBeUndefined();
  });

  it('ignores an SMS body that cannot be encoded', async () => {
    // A lone surrogate makes encodeURIComponent throw. The link is built inside the same try as
    // the launch, so the error is swallowed and nothing is opened.
    await expect(run(defaultAction('Send SMS', 'broken \uD800', '5550100'))).resolves.toBeUndefined();
    expect(platform.openedLinks).toEqual([]);
  });

  it('does not wait for the dialler, and lets a failed call reject on its own', async () => {
    const failure = Promise.reject(new Error('no dialler'));
    // Marks the promise as handled; otherwise its rejection, which nothing awaits, would be
    // reported as unhandled and fail the run.
    failure.catch(() => {});
    platform.links.open = vi.fn(() => failure);
    await expect(run(defaultAction('Make Call', '123'))).resolves.toBeUndefined();
    expect(platform.links.open).toHaveBeenCalledWith('tel:123', 'default');
  });

  it('lets a failed share reject', async () => {
    // Unlike a message link, a share is not quiet: its error reaches the caller.
    platform.share.shareText = () => Promise.reject(new Error('share sheet gone'));
    await expect(run(defaultAction('Share a text', 'Hi'))).rejects.toThrow('share sheet gone');
  });
});

describe('navigation', () => {
  // Of the two screens with the id about, the earlier one, screens[1], is opened. An undefined
  // action_data matches the undefined id of screens[3].
  it.each<[string, string | undefined, Screens]>([
    ['the first screen whose id is "action_data"', 'about', screens[1]],
    ['for an absent "action_data", the first screen without an id', undefined, screens[3]],
  ])("opens %s, over the holder's description", async (_name, action_data, target) => {
    await run({ action: 'Custom Screen', action_settings: { action_data } });
    expect(openScreen).toHaveBeenCalledTimes(1);
    expect(openScreen).toHaveBeenCalledWith(context, provider.appData, target);
  });

  it('opens nothing for an id the description lacks', async () => {
    await run({ action: 'Custom Screen', action_settings: { action_data: 'About' } });
    expect(openScreen).not.toHaveBeenCalled();
  });

  it('goes back only while the tapped view is still shown', async () => {
    await run({ action: 'Go Back' }, entryTap);
    expect(pop).toHaveBeenCalledTimes(1);
    // The tapped view is gone now, so the second run must leave the count at 1; a pop could take
    // away another view's page.
    mounted = false;
    await run({ action: 'Go Back' });
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
