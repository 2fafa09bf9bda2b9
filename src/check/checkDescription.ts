import {
  CLICK_ACTIONS,
  DEFAULT_ACTION_NAMES,
  DEFAULT_SCREEN_ACTION,
  isClickAction,
  isDefaultActionName,
} from '../actions/clickActionNames';
import { BackendError } from '../backend/BackendError';
import { gateAnswer, RUN_ENGINE_VERSION_CODE } from '../backend/gateAnswer';
import { readDescription } from '../backend/readDescription';
import { componentNeeds, isIconImage } from '../components/componentNeeds';
import { getCatalogueFamily } from '../components/fonts/fontCatalogue';
import { parseIconCode } from '../components/image/parseIconCode';
import { listItemTypeEntry, UNKNOWN_TYPE_ENTRY } from '../list-items/listItemTypes';
import type { AppData } from '../model/AppData';
import type { Data } from '../model/Data';
import { DescriptionReadError } from '../model/DescriptionReadError';
import type { ListData, OnClick } from '../model/ListData';
import type { Screens } from '../model/Screens';
import { findScreenById } from '../navigation/findScreenById';
import { getLaunchScreen } from '../navigation/getLaunchScreen';
import { KNOWN_COMPONENT_TYPES, renderForRunApp } from '../screens/canvas/renderForRunApp';
import { BAR_STYLES } from '../screens/home/bottomBarStyles';
import { homePageScreen } from '../screens/home/homePageScreen';
import { LIST_SCREEN_TYPE, SCREEN_TYPES, screenKind } from '../screens/screenKind';
import { FormatError, hexToColor } from '../utils/color';
import { isNumeric, isYouTubeLink } from '../utils/text';
import { youtubeVideoId } from '../video/youtubeVideoId';
import { type JsonLocations, LineIndex, locateJson } from './jsonLocations';

export type Severity = 'error' | 'warning';

/** One thing the engine would show as a failure (error) or silently skip (warning), and where. */
export interface Finding {
  severity: Severity;
  message: string;
  /** The path of the value, as the reader names it (`app_data.screens[2].type`); "" for the whole text. */
  path: string;
  /** 1-based, in the text as given. */
  line: number;
  column: number;
}

const NOT_AVAILABLE = '"APP NOT AVAILABLE!"';
const COULD_NOT_LOAD = '"COULD NOT LOAD APP"';
// The canvas a check places components on; placement stops at the same component on any canvas.
const CHECK_CANVAS = { width: 360, height: 640 };

interface Report {
  severity: Severity;
  message: string;
  path: string;
  /** Where to point when it is not the value at `path` (a syntax error). */
  offset?: number;
}

/**
 * Everything the engine would show as a failure or silently skip when it draws this description text, asked of
 * the engine's own reader, gates, dispatcher, canvas, registry and actions. In the order of the text.
 */
export function checkDescription(text: string): Finding[] {
  const locations = locateJson(text);
  const reports = readAndCheck(text, locations);
  const lines = new LineIndex(text);
  const findings = reports.map((report) => {
    const offset = report.offset ?? offsetOf(report.path, locations.offsets, text);
    return { severity: report.severity, message: report.message, path: report.path, ...lines.position(offset), offset };
  });
  findings.sort((a, b) => a.offset - b.offset);
  return findings.map(({ offset: _, ...finding }) => finding);
}

function readAndCheck(text: string, locations: JsonLocations): Report[] {
  try {
    const root = readDescription(text);
    const outcome = gateAnswer(root, '');
    if (outcome.kind === 'appDeleted') {
      return [
        locations.offsets.has('app_data')
          ? error('result', `"result" is not true: the app shows ${NOT_AVAILABLE}`)
          : error(
              '',
              `no "app_data": the description must sit inside {"result": true, "app_data": {…}}; the app shows ${NOT_AVAILABLE}`,
            ),
      ];
    }
    return new DescriptionChecker(root.app_data).check();
  } catch (caught) {
    return [readFault(caught, text, locations.syntaxErrorAt)];
  }
}

function readFault(caught: unknown, text: string, syntaxErrorAt: number | undefined): Report {
  const cause = caught instanceof BackendError ? caught.cause : caught;
  if (cause instanceof DescriptionReadError) {
    if (cause.path === '' && cause.detail.startsWith('not JSON')) {
      // The parser's own offset counts from the trimmed text; the scan's counts from the text as given.
      const detail = cause.detail.replace(/ in JSON at position \d+.*$/s, '');
      const offset = syntaxErrorAt ?? firstNonSpace(text);
      return { ...error('', `${detail}; the app shows ${COULD_NOT_LOAD}`), offset };
    }
    return error(cause.path, `${cause.detail}; the app shows ${COULD_NOT_LOAD}`);
  }
  if (caught instanceof BackendError) {
    return { ...error('', `${caught.message}; the app shows ${COULD_NOT_LOAD}`), offset: firstNonSpace(text) };
  }
  throw caught;
}

function firstNonSpace(text: string): number {
  const at = text.search(/\S/);
  return at === -1 ? text.length : at;
}

function error(path: string, message: string): Report {
  return { severity: 'error', message, path };
}

function warning(path: string, message: string): Report {
  return { severity: 'warning', message, path };
}

/** The offset of the value at `path`, or of the nearest enclosing value the text has (a missing key's object). */
function offsetOf(path: string, offsets: Map<string, number>, text: string): number {
  for (let p = path; ; p = parentPath(p)) {
    const offset = offsets.get(p);
    if (offset !== undefined) return offset;
    if (p === '') return firstNonSpace(text);
  }
}

function parentPath(path: string): string {
  const cut = Math.max(path.lastIndexOf('.'), path.lastIndexOf('['));
  return cut <= 0 ? '' : path.slice(0, cut);
}

const quote = (value: string | undefined) => JSON.stringify(value ?? null);

function listOf(words: readonly string[]): string {
  return words.map((word) => JSON.stringify(word)).join(', ');
}

/** The checks of a readable description, screen by screen, collecting the screens that can be reached. */
class DescriptionChecker {
  private readonly reports: Report[] = [];
  private readonly app = 'app_data';

  constructor(private readonly appData: AppData) {}

  check(): Report[] {
    const { appData, app } = this;
    if (appData._id === undefined) this.reports.push(error(`${app}._id`, `no "_id": the app shows ${COULD_NOT_LOAD}`));
    const version = appData.run_engine_version_code;
    if ((version ?? 1) > RUN_ENGINE_VERSION_CODE) {
      this.reports.push(
        warning(
          `${app}.run_engine_version_code`,
          `needs a newer engine (${version}; this one is ${RUN_ENGINE_VERSION_CODE}): the app shows "PLEASE UPDATE APP!"`,
        ),
      );
    }
    if (appData.status === false) {
      this.reports.push(
        warning(`${app}.status`, '"status" is false: the app is not live and shows its not-live screen'),
      );
    }
    const launchScreen = getLaunchScreen(appData);
    if (!launchScreen) {
      this.reports.push(
        error(
          `${app}.launch_screen_id`,
          appData.launch_screen_id === undefined
            ? 'no "launch_screen_id": the app shows "NO LAUNCH SCREEN"'
            : `"launch_screen_id" ${quote(appData.launch_screen_id)} names no screen: the app shows "NO LAUNCH SCREEN"`,
        ),
      );
    }
    this.checkColour(appData.theme?.primary, `${app}.theme.primary`, 'the views in the theme colours are not drawn');
    this.checkColour(appData.theme?.text, `${app}.theme.text`, 'the views in the theme colours are not drawn');

    const screens = appData.screens ?? [];
    const firstById = new Map<string | undefined, number>();
    screens.forEach((screen, index) => {
      const path = `${app}.screens[${index}]`;
      const first = firstById.get(screen.screen_id);
      if (first === undefined) firstById.set(screen.screen_id, index);
      else {
        this.reports.push(
          warning(
            `${path}.screen_id`,
            `screen id ${quote(screen.screen_id)} is taken by screens[${first}]: nothing opens this screen`,
          ),
        );
      }
      this.checkScreen(screen, path);
    });
    if (launchScreen) this.reportUnreached(screens, firstById, launchScreen);
    return this.reports;
  }

  private checkScreen(screen: Screens, path: string): void {
    const kind = screenKind(screen);
    if (kind === 'custom') this.checkCanvas(screen, path);
    else if (kind === 'list') this.checkList(screen, path);
    else this.checkHome(screen, path, kind === 'homeBottom');
  }

  private checkHome(screen: Screens, path: string, hasBar: boolean): void {
    const items = screen.list_data ?? [];
    const item = hasBar ? 'bar item' : 'tab';
    if (items.length === 0) {
      this.reports.push(
        error(`${path}.list_data`, `home screen ${quote(screen.screen_id)} has no items: it is drawn blank`),
      );
    }
    const barType = screen.bottom_bar_navigation_type;
    if (hasBar && barType !== undefined && !Object.hasOwn(BAR_STYLES, barType)) {
      this.reports.push(
        warning(
          `${path}.bottom_bar_navigation_type`,
          `unknown bar style ${barType} (known: ${Object.keys(BAR_STYLES).join(', ')}): the default look is drawn`,
        ),
      );
    }
    items.forEach((entry, index) => {
      const entryPath = `${path}.list_data[${index}]`;
      if (!homePageScreen(this.appData, entry)) {
        const label = entry.text1?.text;
        this.reports.push(
          warning(
            `${entryPath}.on_click`,
            `${item} ${index}${label === undefined ? '' : ` (${quote(label)})`} names no screen with a "Custom Screen" action: its page is empty`,
          ),
        );
      }
    });
  }

  private checkCanvas(screen: Screens, path: string): void {
    const components = screen.data ?? [];
    const placement = renderForRunApp(screen, CHECK_CANVAS.width, CHECK_CANVAS.height);
    const indexOf = new Map(components.map((data, index) => [data, index]));
    for (const box of placement.boxes) {
      this.checkComponent(box.data, `${path}.data[${indexOf.get(box.data)}]`);
    }
    const stoppedAt = placement.stoppedAt;
    if (stoppedAt === undefined) return;
    const data = components[stoppedAt];
    const missing = (['position', 'component_size', 'screen_size'] as const).filter((key) => data[key] === undefined);
    const why =
      missing.length > 0
        ? `has no ${missing.map((key) => `"${key}"`).join(' or ')}`
        : 'is on a screen without "screen_id"';
    const after = components.slice(stoppedAt + 1).map((later) => later.id ?? '(no id)');
    const rest =
      after.length === 0
        ? 'it is not drawn'
        : `it and the ${after.length} after it (${listOf(after.slice(0, 5))}${after.length > 5 ? ', …' : ''}) are not drawn`;
    this.reports.push(
      error(`${path}.data[${stoppedAt}]`, `the canvas cannot place component ${quote(data.id)}, which ${why}: ${rest}`),
    );
  }

  private checkComponent(data: Data, path: string): void {
    const what = `${data.type} component ${quote(data.id)}`;
    this.checkClick(data.on_click, `${path}.on_click`, false);
    const needs = componentNeeds(data);
    if (!needs) {
      this.reports.push(
        warning(
          `${path}.type`,
          `unknown component type ${quote(data.type)} (known: ${listOf(KNOWN_COMPONENT_TYPES)}): an empty box is drawn`,
        ),
      );
      return;
    }
    const notDrawn = (key: string) => `${what} has no ${key}: it is not drawn`;
    if (needs.properties.length > 0 && !data.properties) {
      this.reports.push(error(`${path}.properties`, notDrawn('"properties"')));
    }
    for (const key of data.properties ? needs.properties : []) {
      if (data.properties?.[key] === undefined)
        this.reports.push(error(`${path}.properties.${key}`, notDrawn(`"${key}"`)));
    }
    for (const key of needs.keys) {
      if (data[key] === undefined) this.reports.push(error(`${path}.${key}`, notDrawn(`"${key}"`)));
    }
    for (const key of needs.colours) {
      this.checkColour(data.properties?.[key], `${path}.properties.${key}`, `${what} is not drawn`);
    }
    const family = data.properties?.font_family;
    if (needs.font && family !== undefined && !getCatalogueFamily(family)) {
      this.reports.push(
        error(`${path}.properties.font_family`, `unknown font family ${quote(family)}: ${what} is not drawn`),
      );
    }
    if (data.type === 'image' && data.url !== undefined) {
      if (isIconImage(data)) {
        try {
          parseIconCode(data.url);
        } catch {
          this.reports.push(error(`${path}.url`, `${quote(data.url)} is no icon code point: ${what} is not drawn`));
        }
      } else this.checkLink(data.url, `${path}.url`, 'picture');
    }
    if (data.type === 'video') {
      if (data.url === undefined)
        this.reports.push(warning(`${path}.url`, `${what} has no "url": an empty player is drawn`));
      else this.checkVideoLink(data.url, `${path}.url`, !isYouTubeLink(data.url));
    }
  }

  private checkList(screen: Screens, path: string): void {
    const type = screen.type;
    if (type !== undefined && type !== LIST_SCREEN_TYPE) {
      this.reports.push(
        warning(
          `${path}.type`,
          `unknown screen type ${quote(type)} (known: ${listOf([...Object.keys(SCREEN_TYPES), LIST_SCREEN_TYPE])}): it is drawn as a list`,
        ),
      );
    }
    if (screen.screen_id === undefined) {
      this.reports.push(
        error(
          path,
          'list screen without "screen_id": the entries people add cannot be kept, and the screen fails to load them',
        ),
      );
    }
    const itemType = screen.list_item_type;
    if (listItemTypeEntry(itemType) === UNKNOWN_TYPE_ENTRY) {
      this.reports.push(
        warning(
          itemType === undefined ? path : `${path}.list_item_type`,
          `${itemType === undefined ? 'no "list_item_type"' : `unknown "list_item_type" ${quote(itemType)}`}: entries are drawn as SINGLE_TEXT_LIST_ITEM_1`,
        ),
      );
    }
    for (const [index, entry] of (screen.list_data ?? []).entries())
      this.checkEntry(entry, `${path}.list_data[${index}]`);
  }

  private checkEntry(entry: ListData, path: string): void {
    this.checkClick(entry.on_click, `${path}.on_click`, true);
    for (const key of ['image1', 'image2', 'image3'] as const) {
      const url = entry[key]?.url;
      if (url !== undefined && url !== '' && !isNumeric(url)) this.checkLink(url, `${path}.${key}.url`, 'picture');
    }
    const video = entry.video1?.url;
    if (video !== undefined && video !== '') this.checkVideoLink(video, `${path}.video1.url`, false);
  }

  private checkClick(onClick: OnClick | undefined, path: string, isEntry: boolean): void {
    const action = onClick?.action;
    if (action === undefined || (isEntry && action === DEFAULT_SCREEN_ACTION)) return;
    if (!isClickAction(action)) {
      const known = isEntry ? [...CLICK_ACTIONS, DEFAULT_SCREEN_ACTION] : CLICK_ACTIONS;
      this.reports.push(
        warning(`${path}.action`, `unknown action ${quote(action)} (known: ${listOf(known)}): a tap does nothing`),
      );
      return;
    }
    const settings = onClick?.action_settings;
    if (action === 'Custom Screen') {
      if (!findScreenById(this.appData, settings?.action_data)) {
        this.reports.push(
          warning(
            `${path}.action_settings.action_data`,
            `"Custom Screen" action names no screen (${quote(settings?.action_data)}): a tap does nothing`,
          ),
        );
      }
    } else if (action === 'Default Action' && !isDefaultActionName(settings?.action_name)) {
      this.reports.push(
        warning(
          `${path}.action_settings.action_name`,
          `${settings?.action_name === undefined ? 'no "action_name"' : `unknown "action_name" ${quote(settings.action_name)}`} (known: ${listOf(DEFAULT_ACTION_NAMES)}): a tap does nothing`,
        ),
      );
    }
  }

  private checkColour(text: string | undefined, path: string, consequence: string): void {
    if (text === undefined) return;
    try {
      hexToColor(text);
    } catch (caught) {
      if (!(caught instanceof FormatError)) throw caught;
      this.reports.push(error(path, `${quote(text)} is no colour (6 or 8 hex digits, "#" optional): ${consequence}`));
    }
  }

  private checkLink(link: string, path: string, what: 'picture' | 'video'): void {
    const problem = mediaLinkProblem(link);
    if (problem) this.reports.push(warning(path, `${what} link ${quote(link)} ${problem}: nothing is shown for it`));
  }

  /** `isFile`: a link the video file player plays; otherwise one that must carry a YouTube video id. */
  private checkVideoLink(link: string, path: string, isFile: boolean): void {
    if (isFile) this.checkLink(link, path, 'video');
    else if (youtubeVideoId(link) === null) {
      this.reports.push(warning(path, `video link ${quote(link)} carries no YouTube video id: a placeholder is shown`));
    }
  }

  private reportUnreached(screens: Screens[], firstById: Map<string | undefined, number>, launchScreen: Screens): void {
    // What a screen opens is only seen from its own checks, so reach spreads along the links found above.
    const opens = new Map<Screens, Set<Screens>>();
    for (const screen of screens) opens.set(screen, this.targetsOf(screen));
    const seen = new Set<Screens>([launchScreen]);
    const queue = [launchScreen];
    for (let next = queue.shift(); next; next = queue.shift()) {
      for (const target of opens.get(next) ?? []) {
        if (!seen.has(target)) {
          seen.add(target);
          queue.push(target);
        }
      }
    }
    screens.forEach((screen, index) => {
      if (seen.has(screen) || firstById.get(screen.screen_id) !== index) return;
      this.reports.push(
        warning(
          `${this.app}.screens[${index}]`,
          `${screen.screen_id === undefined ? 'a screen without "screen_id"' : `screen ${quote(screen.screen_id)}`} is reached from the launch screen by no action, bar item or tab`,
        ),
      );
    });
  }

  /** The screens a screen opens by its components, entries, bar items or tabs. */
  private targetsOf(screen: Screens): Set<Screens> {
    const targets = new Set<Screens>();
    const add = (target: Screens | undefined) => target && targets.add(target);
    const kind = screenKind(screen);
    if (kind === 'homeBottom' || kind === 'homeTab') {
      for (const entry of screen.list_data ?? []) add(homePageScreen(this.appData, entry));
      return targets;
    }
    const clicks =
      kind === 'custom'
        ? renderForRunApp(screen, CHECK_CANVAS.width, CHECK_CANVAS.height).boxes.map((box) => box.data.on_click)
        : (screen.list_data ?? []).map((entry) => entry.on_click);
    for (const onClick of clicks) {
      if (onClick?.action === 'Custom Screen') add(findScreenById(this.appData, onClick.action_settings?.action_data));
    }
    return targets;
  }
}

/**
 * Why the engine cannot load a picture or video from this link, or undefined when it can: absolute web links,
 * and root-relative ones, which the engine's own host serves.
 */
export function mediaLinkProblem(link: string): string | undefined {
  const text = link.trim();
  if (text.startsWith('/') && !text.startsWith('//')) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'is relative';
  }
  return url.protocol === 'https:' || url.protocol === 'http:' || url.protocol === 'data:'
    ? undefined
    : `has the unknown scheme ${quote(url.protocol.slice(0, -1))}`;
}
