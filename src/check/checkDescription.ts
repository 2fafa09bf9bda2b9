/*
 * Turns the text of an app description into findings, each with a severity, a message, a value
 * path and a position. The text is scanned for value offsets, then parsed and gated; a read
 * failure gives a single finding, while a readable description is walked screen by screen by a
 * DescriptionChecker, which pushes reports into one shared array. Links between screens are
 * gathered on that walk and judged after it, since reachability needs all of them. What follows
 * from a misspelt key is then folded into that key's report, and paths become lines and columns
 * last. Reports are changed in place along the way, so the order of these steps matters.
 */
import {
  CLICK_ACTIONS,
  DEFAULT_ACTION_NAMES,
  DEFAULT_SCREEN_ACTION,
  isClickAction,
  isDefaultActionName,
} from '../actions/clickActionNames';
import { entryFieldValue } from '../actions/entryFieldValue';
import { shareableElement } from '../actions/shareableElement';
import { BackendError } from '../backend/BackendError';
import { gateAnswer, RUN_ENGINE_VERSION_CODE } from '../backend/gateAnswer';
import { readDescription } from '../backend/readDescription';
import { clickActionLabel } from '../components/clickActionLabel';
import { componentNeeds, isIconImage, TAP_COMPONENT_TYPES } from '../components/componentNeeds';
import { getCatalogueFamily } from '../components/fonts/fontCatalogue';
import { parseIconCode } from '../components/image/parseIconCode';
import { config } from '../config';
import { LIST_ITEM_TYPES, listItemTypeEntry, UNKNOWN_TYPE_ENTRY } from '../list-items/listItemTypes';
import type { AppData } from '../model/AppData';
import type { Data } from '../model/Data';
import { DescriptionReadError } from '../model/DescriptionReadError';
import type { ListData, OnClick } from '../model/ListData';
import type { Screens } from '../model/Screens';
import { findScreenById } from '../navigation/findScreenById';
import { getLaunchScreen } from '../navigation/getLaunchScreen';
import { KNOWN_COMPONENT_TYPES, type PlacedBox, renderForRunApp } from '../screens/canvas/renderForRunApp';
import { BAR_STYLES } from '../screens/home/bottomBarStyles';
import { homePageScreen } from '../screens/home/homePageScreen';
import { LIST_SCREEN_TYPE, SCREEN_TYPES, screenKind } from '../screens/screenKind';
import { checkUrl, isNumeric, isYouTubeLink } from '../utils/text';
import { youtubeVideoId } from '../video/youtubeVideoId';
import { colourAsDrawn } from './colourAsDrawn';
import { type JsonLocations, LineIndex, locateJson } from './jsonLocations';
import { didYouMean } from './nearestWord';
import { error, listOf, quote, type Report, type Severity, warning } from './report';
import { type NearMiss, type UnreadKeys, unreadKeys } from './unreadKeys';
import { viewChoiceReports } from './viewChoices';

export type { Severity };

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
const SCREEN_TYPE_NAMES = [...Object.keys(SCREEN_TYPES), LIST_SCREEN_TYPE];
/** " (did you mean …?)" after a word that has no list beside it. */
const hint = (word: string, words: readonly string[]) => {
  // Other callers put the answer straight before "known:", so its outer spaces are trimmed here.
  // An empty answer means there is no suggestion, and no brackets are added.
  const meant = didYouMean(word, words);
  return meant === '' ? '' : ` (${meant.trim()})`;
};
const COULD_NOT_LOAD = '"COULD NOT LOAD APP"';
// The canvas a check places components on; placement stops at the same component on any canvas.
const CHECK_CANVAS = { width: 360, height: 640 };

/**
 * Everything the engine would show as a failure or silently skip when it draws this description text, asked of
 * the engine's own reader, gates, dispatcher, canvas, registry and actions. In the order of the text.
 */
export function checkDescription(text: string): Finding[] {
  const locations = locateJson(text);
  const reports = readAndCheck(text, locations);
  const lines = new LineIndex(text);
  // An offset set on the report wins over its path. It is needed where the path cannot point at
  // the right place: a repeated key shares its path with the later one, and a syntax error has the
  // empty path of the whole text.
  const findings = reports.map((report) => {
    const offset = report.offset ?? offsetOf(report.path, locations.offsets, text);
    return { severity: report.severity, message: report.message, path: report.path, ...lines.position(offset), offset };
  });
  // Sorting is stable, so findings at the same offset, such as two missing keys of one object,
  // keep the order in which the checks made them.
  findings.sort((a, b) => a.offset - b.offset);
  return findings.map(({ offset: _, ...finding }) => finding);
}

function readAndCheck(text: string, locations: JsonLocations): Report[] {
  try {
    const root = readDescription(text);
    // Only the appDeleted outcome ends the check here. With any other outcome the screens are
    // still checked, and the checker makes its own reports on the version and the live status.
    const outcome = gateAnswer(root, '');
    if (outcome.kind === 'appDeleted') {
      // The text decides which of two causes is named: with an "app_data" key present the fault is
      // put on "result", without one on the missing wrapper. If "result" itself is absent, its
      // path falls back to the root object when the position is looked up.
      return [
        locations.offsets.has('app_data')
          ? error('result', `"result" is not true: the app shows ${NOT_AVAILABLE}`)
          : error(
              '',
              `no "app_data": the description must sit inside {"result": true, "app_data": {…}}; the app shows ${NOT_AVAILABLE}`,
            ),
      ];
    }
    // These are joined on after the near misses are folded, so a repeated key is never counted as
    // the consequence of a misspelling. The final sort moves them to their place in the text.
    const repeated = locations.duplicates.map(({ path, key, offset }) => ({
      ...warning(path, `${quote(key)} comes again later in this object: this value is ignored, the later one is read`),
      offset,
    }));
    return [...withNearMisses(new DescriptionChecker(root.app_data).check(), unreadKeys(text)), ...repeated];
  } catch (caught) {
    // The try block covers the checker as well as the reader, so an exception from either arrives
    // here. readFault turns read failures into a report and throws the rest again.
    return [readFault(caught, text, locations)];
  }
}

// Beyond this many near misses, a finding is put down to one only when it is about the very key that one misspells.
const MOST_NEAR_MISSES_TRACED = 50;

/**
 * The findings with what follows from a near miss folded into it: one finding for one slip, as severe as what follows.
 * What follows from the slips is what is no longer found when they are spelt as meant.
 */
function withNearMisses(reports: Report[], { nearMisses, asMeant }: UnreadKeys): Report[] {
  if (nearMisses.length === 0) return reports;
  // The two checker runs make separate report objects, so they are compared by path and message
  // instead of by identity.
  const id = (report: Report) => `${report.path}\n${report.message}`;
  // A second checker runs over the description with the keys spelt as meant. A report of the first
  // run that is absent from this set has vanished with the slips, so one of them caused it.
  // Without asMeant there is nothing to compare, and only the exact path lookup below can link a
  // report to a slip.
  const stillFound = asMeant && new Set(new DescriptionChecker(asMeant.app_data).check().map(id));
  const atKey = new Map(nearMisses.map((nearMiss) => [nearMiss.meantPath, nearMiss]));
  const traced = stillFound !== undefined && nearMisses.length <= MOST_NEAR_MISSES_TRACED;
  const follows = new Map<NearMiss, Report[]>();
  const rest: Report[] = [];
  // An exact match on the meant path is tried first and works for any number of slips. If
  // "position" is misspelt, the canvas report sits at the component's ".position" path and is
  // found this way. Otherwise the report must have vanished in the second run before slipBehind
  // picks a slip for it. Reports without a cause pass through unchanged.
  for (const report of reports) {
    const cause =
      atKey.get(report.path) ?? (traced && !stillFound.has(id(report)) ? slipBehind(report, nearMisses) : undefined);
    if (!cause) {
      rest.push(report);
      continue;
    }
    const consequences = follows.get(cause);
    if (consequences) consequences.push(report);
    else follows.set(cause, [report]);
  }
  for (const [{ report }, consequences] of follows) {
    // The consequence to quote is the first error, else the first that is not about an unreached
    // screen, else simply the first. An unreached screen is a remote effect and explains the slip
    // least. No list in the map is empty, so there is always one to take.
    const first =
      consequences.find((c) => c.severity === 'error') ?? consequences.find((c) => !c.unreached) ?? consequences[0];
    const more = consequences.length - 1;
    // This writes into the near miss's own report, which is returned below. With three
    // consequences the first is quoted and "(and 2 more findings that follow from it)" is added;
    // with one, nothing is added.
    report.message += `, so ${first.message}${more === 0 ? '' : ` (and ${more} more ${more > 1 ? 'findings that follow' : 'finding that follows'} from it)`}`;
    // The quoted report is an error if any consequence is one, so its severity is also the highest
    // of the group. A near miss with no consequences keeps the severity it came with.
    report.severity = first.severity;
  }
  return [...rest, ...nearMisses.map((nearMiss) => nearMiss.report)];
}

/** The near miss in the innermost object that holds the finding's value, or the only one there is. */
function slipBehind(report: Report, nearMisses: NearMiss[]): NearMiss | undefined {
  let behind: NearMiss | undefined;
  // Starting below zero lets the root object, whose path has length 0, count as a holder.
  let depth = -1;
  for (const nearMiss of nearMisses) {
    const object = parentPath(nearMiss.meantPath);
    // The "." or "[" after the object's path keeps a longer sibling name out: "app_data.theme"
    // holds "app_data.theme.text" but not "app_data.themes".
    const holds =
      object === '' ||
      report.path === object ||
      report.path.startsWith(`${object}.`) ||
      report.path.startsWith(`${object}[`);
    // The objects that pass are all prefixes of the same report path, so the longer path is the
    // deeper object. On equal length the earlier near miss stays.
    if (holds && object.length > depth) {
      behind = nearMiss;
      depth = object.length;
    }
  }
  // A consequence can turn up far from the slip, for example on another screen. It is then blamed
  // on the slip only if there is just one; with several the choice would be a guess, and the
  // report stays on its own.
  return behind ?? (nearMisses.length === 1 ? nearMisses[0] : undefined);
}

function readFault(caught: unknown, text: string, { syntaxErrorAt, trailingComma }: JsonLocations): Report {
  // The reader's failure may arrive wrapped in a BackendError, with the path and detail on its
  // cause, so it is unwrapped first.
  const cause = caught instanceof BackendError ? caught.cause : caught;
  if (cause instanceof DescriptionReadError) {
    if (cause.path === '' && cause.detail.startsWith('not JSON')) {
      // The parser's own offset counts from the trimmed text; the scan's counts from the text as given. The parser
      // names the character after a trailing comma, often a line late, as if a member were missing.
      const detail = trailingComma
        ? 'not JSON: trailing comma (JSON allows no comma after the last member or element)'
        : cause.detail.replace(/ in JSON at position \d+.*$/s, '');
      // The offset is given explicitly because the path is empty here and would lead to the start
      // of the text instead of the faulty character.
      const offset = syntaxErrorAt ?? firstNonSpace(text);
      return { ...error('', `${detail}; the app shows ${COULD_NOT_LOAD}`), offset };
    }
    // The text is valid JSON here but a value in it could not be read, so the path of that value
    // is enough to find the position.
    return error(cause.path, `${cause.detail}; the app shows ${COULD_NOT_LOAD}`);
  }
  // A BackendError with any other cause names no value, so its own message is shown at the first
  // visible character.
  if (caught instanceof BackendError) {
    return { ...error('', `${caught.message}; the app shows ${COULD_NOT_LOAD}`), offset: firstNonSpace(text) };
  }
  throw caught;
}

function firstNonSpace(text: string): number {
  const at = text.search(/\S/);
  // An empty or blank text has no such character. Its end is used then, which keeps the offset
  // inside the text instead of -1.
  return at === -1 ? text.length : at;
}

/** The offset of the value at `path`, or of the nearest enclosing value the text has (a missing key's object). */
function offsetOf(path: string, offsets: Map<string, number>, text: string): number {
  // A report on a missing key has a path the text does not contain. With
  // "app_data.screens[2].type" absent, the next try is "app_data.screens[2]", which is that
  // screen's object. Each step shortens the path down to "", so the loop ends.
  for (let p = path; ; p = parentPath(p)) {
    const offset = offsets.get(p);
    if (offset !== undefined) return offset;
    if (p === '') return firstNonSpace(text);
  }
}

function parentPath(path: string): string {
  // Cutting at the later of the two separators removes one step, be it a key or an index:
  // "app_data.screens[2]" gives "app_data.screens", then "app_data", then "" when no separator is
  // left.
  const cut = Math.max(path.lastIndexOf('.'), path.lastIndexOf('['));
  return cut <= 0 ? '' : path.slice(0, cut);
}

/** The checks of a readable description, screen by screen, collecting the screens that can be reached. */
/** A tap that opens a screen; a dead one cannot happen, and `cause` is the finding that says why, if one does. */
interface Link {
  from: Screens;
  to: Screens;
  cause?: Report;
}

/** A plain http link found once, and how many times it is used. */
interface PlainLink {
  report: Report;
  uses: number;
}

type LinkKind = 'picture' | 'video' | 'web page' | 'download';

/** The checks of a readable description, screen by screen, collecting the screens that can be reached. */
class DescriptionChecker {
  /**
   * Filled in the order of the walk. checkComponent relies on this: it looks at the tail of the
   * array to see whether its own component had an error.
   */
  private readonly reports: Report[] = [];
  private readonly app = 'app_data';
  /**
   * Taps and pages that can really open a screen are kept here, and the dead ones in the list
   * below. Both are complete only after the last screen has been checked.
   */
  private readonly links: Link[] = [];
  private readonly deadLinks: Link[] = [];
  /**
   * Keyed by the link text. Each entry holds the same report object that is in the reports array,
   * so the number of uses can still be added to its message at the end.
   */
  private readonly plainLinks = new Map<string, PlainLink>();

  constructor(private readonly appData: AppData) {}

  /**
   * No fault ends the walk early: a description without an id or launch screen still has all its
   * screens checked. Since the lists are filled as it goes, an instance is meant for one call.
   */
  check(): Report[] {
    const { appData, app } = this;
    if (appData._id === undefined) this.reports.push(error(`${app}._id`, `no "_id": the app shows ${COULD_NOT_LOAD}`));
    const version = appData.run_engine_version_code;
    // A missing version code counts as 1.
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
    const themeFault = 'the views in the theme colours are not drawn';
    this.checkColour(appData.theme?.primary, `${app}.theme.primary`, themeFault, 'the title bars and navigation bars');
    this.checkColour(appData.theme?.text, `${app}.theme.text`, themeFault, 'the texts in the theme colour');

    const screens = appData.screens ?? [];
    // Maps each screen id to the index of the first screen that has it. With ids a, b, a the third
    // screen is reported as taken by screens[0], but its content is still checked. Screens without
    // an id share the key undefined.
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
    // This has to come after the loop, which fills the links. Without a launch screen it is
    // skipped, since every screen would then count as unreached on top of the error already
    // reported.
    if (launchScreen) this.reportUnreached(screens, firstById, launchScreen);
    // The count is final only now. Three uses of a link read as "2 more times", two uses as "1
    // more time".
    for (const { report, uses } of this.plainLinks.values()) {
      if (uses > 1) report.message += ` (the same link is used ${uses - 1} more time${uses > 2 ? 's' : ''})`;
    }
    return this.reports;
  }

  /**
   * A kind that is neither custom nor list is a home screen, and "homeBottom" is the one with a
   * bar.
   */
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
    // Object.hasOwn keeps inherited names such as "toString" from passing as known styles. A
    // missing style is not reported.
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
      // A page of a home screen counts as a live link at once, without the checks of drawing and
      // visibility that a component's tap goes through.
      const page = homePageScreen(this.appData, entry);
      if (page) this.links.push({ from: screen, to: page });
      else {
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
    // Boxes carry the component but not its index, which the path needs. The lookup is by object
    // identity, so box.data must be the very object from the screen's data.
    const indexOf = new Map(components.map((data, index) => [data, index]));
    for (const box of placement.boxes) {
      this.checkComponent(screen, box, `${path}.data[${indexOf.get(box.data)}]`);
    }
    const stoppedAt = placement.stoppedAt;
    if (stoppedAt === undefined) return;
    const data = components[stoppedAt];
    // Only keys that are undefined are listed, as in 'has no "position" or "screen_size"'. If all
    // three are there, the missing screen id is given as the reason.
    const missing = (['position', 'component_size', 'screen_size'] as const).filter((key) => data[key] === undefined);
    const why =
      missing.length > 0
        ? `has no ${missing.map((key) => `"${key}"`).join(' or ')}`
        : 'is on a screen without "screen_id"';
    // Placement ends at the first component it cannot place, so all later ones are lost too. The
    // message counts them all but names at most five.
    const after = components.slice(stoppedAt + 1).map((later) => later.id ?? '(no id)');
    const rest =
      after.length === 0
        ? 'it is not drawn'
        : `it and the ${after.length} after it (${listOf(after.slice(0, 5))}${after.length > 5 ? ', …' : ''}) are not drawn`;
    // At the missing key's path, which points at the component, so that a near miss of that key takes it up.
    const at = `${path}.data[${stoppedAt}]${missing.length > 0 ? `.${missing[0]}` : ''}`;
    this.reports.push(error(at, `the canvas cannot place component ${quote(data.id)}, which ${why}: ${rest}`));
    // The screens that only these would open are covered by this one finding.
    for (const notDrawn of components.slice(stoppedAt)) this.addLink(screen, notDrawn.on_click, false);
  }

  private checkComponent(screen: Screens, box: PlacedBox, path: string): void {
    const { data } = box;
    const what = `${data.type} component ${quote(data.id)}`;
    const needs = componentNeeds(data);
    if (!needs) {
      // The tap is noted as dead, so a screen that only this component would open gets no extra
      // finding. Nothing else can be checked, as the needs of an unknown type are not known.
      this.checkClick(screen, data.on_click, `${path}.on_click`, false);
      this.reports.push(
        warning(
          `${path}.type`,
          `unknown component type ${quote(data.type)} (${didYouMean(data.type ?? '', KNOWN_COMPONENT_TYPES)}known: ${listOf(KNOWN_COMPONENT_TYPES)}): an empty box is drawn`,
        ),
      );
      return;
    }
    // Remembers where this component's reports begin, so that the test for errors further down
    // ignores those of earlier components.
    const before = this.reports.length;
    const notDrawn = (key: string) => `${what} has no ${key}: it is not drawn`;
    if (needs.properties.length > 0 && !data.properties) {
      this.reports.push(error(`${path}.properties`, notDrawn('"properties"')));
    }
    // When "properties" is missing altogether, the loop is skipped: one finding stands for all the
    // keys that would be inside.
    for (const key of data.properties ? needs.properties : []) {
      if (data.properties?.[key] === undefined)
        this.reports.push(error(`${path}.properties.${key}`, notDrawn(`"${key}"`)));
    }
    for (const key of needs.keys) {
      if (data[key] === undefined) this.reports.push(error(`${path}.${key}`, notDrawn(`"${key}"`)));
    }
    for (const key of needs.colours) {
      // The faintness of a colour is judged only where this names something drawn in it. For other
      // colours it stays undefined, and checkColour then reports only malformed values.
      const drawnIn =
        key === 'text_color' && data.type !== 'card'
          ? `the ${data.type === 'divider' ? 'line' : 'text'} of ${what}`
          : undefined;
      this.checkColour(data.properties?.[key], `${path}.properties.${key}`, `${what} is not drawn`, drawnIn);
    }
    const family = data.properties?.font_family;
    if (needs.font && family !== undefined && !getCatalogueFamily(family)) {
      this.reports.push(
        error(`${path}.properties.font_family`, `unknown font family ${quote(family)}: ${what} is not drawn`),
      );
    }
    if (data.type === 'image' && data.url !== undefined) {
      // An icon image carries a code point in "url" instead of a link, so the two forms need
      // different checks. The parser signals a bad code by throwing, and its result is not used
      // here.
      if (isIconImage(data)) {
        try {
          parseIconCode(data.url);
        } catch {
          this.reports.push(error(`${path}.url`, `${quote(data.url)} is no icon code point: ${what} is not drawn`));
        }
      } else this.checkLink(data.url, `${path}.url`, 'picture');
    }
    if (data.type === 'video') this.checkVideo(data, path, what);
    if (data.type === 'web' && data.url !== undefined)
      this.checkPlainHttp(checkUrl(data.url), `${path}.url`, 'web page');
    // Warnings do not count, as the component is still drawn with them. The test comes before the
    // view choice reports are added, so those have no say in whether a tap can happen.
    const drawn = !this.reports.slice(before).some((report) => report.severity === 'error');
    this.reports.push(...viewChoiceReports(data, path));

    const outside = outsideCanvas(box);
    const hidden =
      outside === undefined ? undefined : warning(`${path}.position`, `${what} lies ${outside}: it is not seen`);
    if (hidden) this.reports.push(hidden);
    // A type that takes no taps gets one warning instead of a check of its action, and only when
    // the click has a label, meaning there is an action to speak of.
    if (!TAP_COMPONENT_TYPES.includes(data.type ?? '')) {
      // A tap on a kind that takes none does nothing, whatever the action: that is the one finding.
      if (clickActionLabel(data.on_click, this.appData) === undefined) return;
      const dead = warning(`${path}.on_click`, `${what} takes no tap: its "on_click" does nothing`);
      this.reports.push(dead);
      // The warning goes along as the cause, so reportUnreached can add to it that nothing else
      // opens the target screen.
      this.addLink(screen, data.on_click, false, dead);
      return;
    }
    // A tap is live only on a component that is drawn and at least partly on the canvas. One lying
    // outside passes its warning on as the cause; one with an error has reports of its own and
    // passes none.
    this.checkClick(screen, data.on_click, `${path}.on_click`, drawn && !hidden, undefined, hidden);
  }

  private checkVideo(data: Data, path: string, what: string): void {
    // The order of the cases matters: a link the engine recognises must carry a video id, one that
    // merely has the service's host gets its own explanation, and only what is left is checked as
    // a file link.
    const url = data.url;
    if (url === undefined) this.reports.push(warning(`${path}.url`, `${what} has no "url": an empty player is drawn`));
    else if (isYouTubeLink(url)) this.checkVideoLink(url, `${path}.url`, false);
    else if (looksLikeYouTube(url)) {
      this.reports.push(
        warning(
          `${path}.url`,
          `video link ${quote(url)} is a YouTube page without a video id the engine finds (a watch link needs "v="): it is played as a file, and a black box with an endless spinner is drawn`,
        ),
      );
    } else this.checkLink(url, `${path}.url`, 'video');
  }

  private checkList(screen: Screens, path: string): void {
    const type = screen.type;
    if (type !== undefined && type !== LIST_SCREEN_TYPE) {
      this.reports.push(
        warning(
          `${path}.type`,
          `unknown screen type ${quote(type)} (${didYouMean(type, SCREEN_TYPE_NAMES)}known: ${listOf(SCREEN_TYPE_NAMES)}): it is drawn as a list`,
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
    // The lookup answers an unknown or missing type with one shared entry, so comparing by
    // identity is enough. With the key missing, the report points at the screen itself.
    if (listItemTypeEntry(itemType) === UNKNOWN_TYPE_ENTRY) {
      this.reports.push(
        warning(
          itemType === undefined ? path : `${path}.list_item_type`,
          `${itemType === undefined ? 'no "list_item_type"' : `unknown "list_item_type" ${quote(itemType)}${hint(itemType, Object.keys(LIST_ITEM_TYPES))}`}: entries are drawn as SINGLE_TEXT_LIST_ITEM_1`,
        ),
      );
    }
    for (const [index, entry] of (screen.list_data ?? []).entries())
      this.checkEntry(screen, entry, `${path}.list_data[${index}]`);
  }

  private checkEntry(screen: Screens, entry: ListData, path: string): void {
    // Entries are always treated as drawn and tappable. Passing the entry makes checkClick read
    // "action_data" as the name of one of its fields.
    this.checkClick(screen, entry.on_click, `${path}.on_click`, true, entry);
    for (const key of ['image1', 'image2', 'image3'] as const) {
      const url = entry[key]?.url;
      // A numeric value is not a link, so it is left out of the link check.
      if (url !== undefined && url !== '' && !isNumeric(url)) this.checkLink(url, `${path}.${key}.url`, 'picture');
    }
    const video = entry.video1?.url;
    if (video !== undefined && video !== '') this.checkVideoLink(video, `${path}.video1.url`, false);
  }

  /**
   * `live`: the tap can happen (the view is drawn, seen and takes taps); `entry`: the tapped list entry, whose
   * actions differ; `cause`: the finding that says why a tap cannot happen.
   */
  private checkClick(
    screen: Screens,
    onClick: OnClick | undefined,
    path: string,
    live: boolean,
    entry?: ListData,
    cause?: Report,
  ): void {
    const action = onClick?.action;
    const isEntry = entry !== undefined;
    // No action is no fault. The default screen action is accepted only on a list entry; on a
    // component it falls through and is reported as unknown.
    if (action === undefined || (isEntry && action === DEFAULT_SCREEN_ACTION)) return;
    if (!isClickAction(action)) {
      const known = isEntry ? [...CLICK_ACTIONS, DEFAULT_SCREEN_ACTION] : CLICK_ACTIONS;
      this.reports.push(
        warning(
          `${path}.action`,
          `unknown action ${quote(action)} (${didYouMean(action, known)}known: ${listOf(known)}): a tap does nothing`,
        ),
      );
      return;
    }
    const settings = onClick?.action_settings;
    const dataPath = `${path}.action_settings.action_data`;
    if (action === 'Custom Screen') {
      if (!this.addLink(screen, onClick, live, cause)) {
        this.reports.push(
          warning(
            dataPath,
            `"Custom Screen" action names no screen (${quote(settings?.action_data)}): a tap does nothing`,
          ),
        );
      }
      return;
    }
    // The remaining known actions have no settings that are checked here.
    if (action !== 'Default Action') return;
    const name = settings?.action_name;
    if (!isDefaultActionName(name)) {
      this.reports.push(
        warning(
          `${path}.action_settings.action_name`,
          `${name === undefined ? 'no "action_name"' : `unknown "action_name" ${quote(name)}`} (${didYouMean(name ?? '', DEFAULT_ACTION_NAMES)}known: ${listOf(DEFAULT_ACTION_NAMES)}): a tap does nothing`,
        ),
      );
      return;
    }
    // On an entry, "action_data" names a field whose value is looked up; on a component it is the
    // value itself.
    const data = entry ? entryFieldValue(settings?.action_data, entry) : settings?.action_data;
    if (name === 'Download' || name === 'Open Weblink') {
      const outcome = name === 'Download' ? 'nothing is downloaded' : 'no page opens';
      if (data === undefined || data.trim() === '') {
        // If the lookup changed the value, the message names the entry's field; if the two are the
        // same, it names "action_data" itself.
        const from = data === settings?.action_data ? '"action_data"' : `the entry's ${quote(settings?.action_data)}`;
        this.reports.push(warning(dataPath, `"${name}" finds no link in ${from}: ${outcome}`));
      } else if (name === 'Download') this.checkPlainHttp(checkUrl(data), dataPath, 'download');
    } else if (name === 'Share an element' && !shareableElement(screen, settings?.action_data)) {
      // The share check failed either because no component has this id or because the one that has
      // it is of a kind that is not shared. Looking it up again tells which message fits.
      const named = screen.data?.find((component) => component.id === settings?.action_data);
      this.reports.push(
        warning(
          dataPath,
          named
            ? `"Share an element" names ${named.type} component ${quote(named.id)}, and only texts and pictures are shared: a tap does nothing`
            : `"Share an element" names no component of this screen (${quote(settings?.action_data)}): a tap does nothing`,
        ),
      );
    }
  }

  /** Notes the screen a "Custom Screen" tap opens; false when it names none. */
  private addLink(from: Screens, onClick: OnClick | undefined, live: boolean, cause?: Report): boolean {
    // Any other action also answers true, so false means exactly one thing: a "Custom Screen"
    // action whose screen does not exist. Callers that handle dead taps ignore the answer.
    if (onClick?.action !== 'Custom Screen') return true;
    const to = findScreenById(this.appData, onClick.action_settings?.action_data);
    if (!to) return false;
    (live ? this.links : this.deadLinks).push({ from, to, cause });
    return true;
  }

  /** `drawnIn`: what is drawn in the colour, which an alpha near 0 makes vanish. */
  private checkColour(text: string | undefined, path: string, consequence: string, drawnIn?: string): void {
    if (text === undefined) return;
    // The second argument asks for a faintness reading only when the caller named what is drawn in
    // the colour. A reading of any kind not handled below is a good colour and gives no report.
    const reading = colourAsDrawn(text, drawnIn !== undefined);
    if (reading.kind === 'invalid') {
      this.reports.push(error(path, `${quote(text)} is no colour (6 or 8 hex digits, "#" optional): ${consequence}`));
    } else if (reading.kind === 'notAsWritten') {
      this.reports.push(
        warning(
          path,
          `${quote(text)} has ${reading.digits} hex digits, not 6 or 8 (there is no short form): it is drawn as ${reading.drawn}${reading.faint ? `, so ${drawnIn} can hardly be seen` : ''}`,
        ),
      );
    } else if (reading.kind === 'faint') {
      this.reports.push(warning(path, `${quote(text)} is drawn as ${reading.drawn}, so ${drawnIn} can hardly be seen`));
    }
  }

  private checkLink(link: string, path: string, what: 'picture' | 'video'): void {
    // A link gets one finding at most: one that cannot be loaded is not also checked for plain
    // http.
    const problem = mediaLinkProblem(link);
    if (problem) this.reports.push(warning(path, `${what} link ${quote(link)} ${problem}: nothing is shown for it`));
    else this.checkPlainHttp(link, path, what);
  }

  /** One finding per plain http link the app fetches, where it is first used. */
  private checkPlainHttp(link: string, path: string, what: LinkKind): void {
    if (!/^http:/i.test(link.trim())) return;
    const seen = this.plainLinks.get(link);
    if (seen) {
      seen.uses++;
      return;
    }
    const report = warning(
      path,
      `${what} link ${quote(link)} is plain http: the Android package cannot fetch it (it allows no cleartext traffic), though a browser shows it; use https`,
    );
    this.reports.push(report);
    this.plainLinks.set(link, { report, uses: 1 });
  }

  /** `isFile`: a link the video file player plays; otherwise one that must carry a YouTube video id. */
  private checkVideoLink(link: string, path: string, isFile: boolean): void {
    if (isFile) this.checkLink(link, path, 'video');
    else if (youtubeVideoId(link) === null) {
      this.reports.push(warning(path, `video link ${quote(link)} carries no YouTube video id: a placeholder is shown`));
    }
  }

  private reportUnreached(screens: Screens[], firstById: Map<string | undefined, number>, launchScreen: Screens): void {
    // Two searches are needed. Say A is the launch screen, a live tap opens B, and a dead tap on B
    // would open C. Then A and B are reached, while A, B and C are covered: C gets no finding of
    // its own, and the cause of the dead tap is extended instead.
    const reached = reach(launchScreen, this.links);
    // A screen that only taps which cannot happen would open is covered by the finding that says why they cannot.
    const covered = reach(launchScreen, [...this.links, ...this.deadLinks]);
    screens.forEach((screen, index) => {
      // A screen whose id was taken by an earlier one has already been reported as never opened,
      // so it is passed over here.
      if (covered.has(screen) || firstById.get(screen.screen_id) !== index) return;
      this.reports.push({
        ...warning(
          `${this.app}.screens[${index}]`,
          `${screen.screen_id === undefined ? 'a screen without "screen_id"' : `screen ${quote(screen.screen_id)}`} is reached from the launch screen by no action, bar item or tab`,
        ),
        unreached: true,
      });
    });
    const told = new Set<Report>();
    for (const { to, cause } of this.deadLinks) {
      // The sentence is added only where a cause is known and no live path leads to the target,
      // and at most once per cause.
      if (!cause || reached.has(to) || told.has(cause)) continue;
      told.add(cause);
      cause.message += `, and nothing else opens screen ${quote(to.screen_id)}`;
    }
  }
}

/** The screens reached from `start` along the links. */
function reach(start: Screens, links: readonly Link[]): Set<Screens> {
  // Groups the targets by source first, so each screen's links are found without scanning the
  // whole list again. Screens are told apart by object identity, not by id.
  const opens = new Map<Screens, Screens[]>();
  for (const { from, to } of links) {
    const targets = opens.get(from);
    if (targets) targets.push(to);
    else opens.set(from, [to]);
  }
  const seen = new Set<Screens>([start]);
  const queue = [start];
  // A screen is marked as seen before it is queued and so enters the queue once at most. Screens
  // that link back to each other therefore cannot keep the loop going. It ends when pop gives
  // undefined.
  for (let next = queue.pop(); next; next = queue.pop()) {
    for (const target of opens.get(next) ?? []) {
      if (!seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return seen;
}

/** Where a placed box lies when no part of it is on the canvas, which clips it; undefined when it is seen. */
function outsideCanvas(box: PlacedBox): string | undefined {
  const { position, screen_size: canvas } = box.data;
  // The message quotes the position and canvas size as the description gives them, while the tests
  // below use the box as placed on the check canvas.
  const at = `(top ${position?.top}, left ${position?.left} on a canvas ${canvas?.width} × ${canvas?.height})`;
  // The first matching edge is named, even if the box is out on two sides. A top of exactly 640 is
  // outside, as the canvas ends there.
  if (box.top >= CHECK_CANVAS.height) return `below the bottom edge of its canvas ${at}`;
  if (box.left >= CHECK_CANVAS.width) return `past the right edge of its canvas ${at}`;
  // Height counts here: a box at top -40 is unseen if it is 40 high, but shows one unit if it is
  // 41 high.
  if (box.top + box.height <= 0) return `above the top edge of its canvas ${at}`;
  if (box.left + box.width <= 0) return `past the left edge of its canvas ${at}`;
  return undefined;
}

/** A link to a page of the YouTube service: what the video component should play with its YouTube player. */
function looksLikeYouTube(link: string): boolean {
  let host: string;
  try {
    // A link that is still no valid URL after checkUrl throws here and counts as not belonging to
    // the service.
    host = new URL(checkUrl(link.trim())).hostname.toLowerCase();
  } catch {
    return false;
  }
  const labels = host.split('.').filter((label, index) => index > 0 || !['www', 'm', 'music'].includes(label));
  return labels.length === 2 && config.youTubeHostLabels.includes(labels[0]) && ['com', 'be'].includes(labels[1]);
}

/**
 * Why the engine cannot load a picture or video from this link, or undefined when it can: absolute web links, and
 * root-relative and protocol-relative ones, which the engine's own page resolves.
 */
export function mediaLinkProblem(link: string): string | undefined {
  const text = link.trim();
  let url: URL;
  try {
    // The scheme is added to a protocol-relative link only so that it can be parsed; the link
    // itself is not changed.
    url = new URL(text.startsWith('//') ? `https:${text}` : text);
  } catch {
    // A root-relative path such as "/img/a.png" cannot be parsed without a base but is accepted.
    // "img/a.png" is called relative, and so is a link starting with "//" that fails to parse even
    // with the scheme added.
    return text.startsWith('/') && !text.startsWith('//') ? undefined : 'is relative';
  }
  // The protocol includes its colon, which is cut off for the message, so "ftp:" is shown as
  // "ftp". A host and port without a scheme, such as "localhost:80/a.png", parses with "localhost"
  // as its scheme and is reported that way.
  return url.protocol === 'https:' || url.protocol === 'http:' || url.protocol === 'data:'
    ? undefined
    : `has the unknown scheme ${quote(url.protocol.slice(0, -1))}`;
}
