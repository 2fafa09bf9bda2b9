import { type Color, FormatError, hexToColor, PALETTE_RED } from '../utils/color';
import { FieldReader, type JsonObject } from './FieldReader';
import { Screens } from './Screens';

/** The app's colours, as hex texts. */
export class Theme {
  /** The main colour: status bar, title bars, bars and accents. */
  primary?: string;
  /** Read, not used. */
  secondary?: string;
  /** The text colour that screens and components take from the theme. */
  text?: string;

  static fromJson(json: unknown, r = FieldReader.PLAIN): Theme {
    const o = r.record(json);
    const t = new Theme();
    t.primary = r.string(o.primary, 'primary');
    t.secondary = r.string(o.secondary, 'secondary');
    t.text = r.string(o.text, 'text');
    return t;
  }
}

/** Colours are 0xAARRGGBB, turned from their hex texts while reading. */
export class LogoData {
  /** "SQUARE" gives a square with slightly rounded corners; any other value a strongly rounded shape. */
  bg_shape = '';
  /** Background colour of the logo. */
  bg_color: Color = PALETTE_RED;
  /** Read, not used by any view. */
  color: Color = PALETTE_RED;
  /** "TEXT" draws a letter; any other value draws an image. */
  type?: string;
  /** For an image logo: an https address, a numeric icon code, or the file name of a built-in logo icon. */
  image_url?: string;
  /** For a letter logo: its first character, upper-cased, is drawn. */
  text?: string;

  static fromJson(json: unknown, r = FieldReader.PLAIN): LogoData {
    const o = r.record(json);
    const l = new LogoData();
    l.bg_shape = r.required(r.string(o.bg_shape, 'bg_shape'), o, 'bg_shape');
    l.bg_color = readColor(o, 'bg_color', r);
    l.color = readColor(o, 'color', r);
    l.type = r.string(o.type, 'type');
    l.image_url = r.string(o.image_url, 'image_url');
    l.text = r.string(o.text, 'text');
    return l;
  }
}

function readColor(o: JsonObject, key: string, r: FieldReader): Color {
  const text = r.string(o[key], key);
  try {
    return hexToColor(text);
  } catch (error) {
    if (error instanceof FormatError) r.fail(`expected a hex colour, got ${JSON.stringify(text)}`, key);
    throw error;
  }
}

/** The last package build of the app. */
export class BuildDetails {
  /** Status of the last package build. */
  status_code?: number;
  /** Where the last package was put. */
  apk_url?: string;
  /** When the build was asked for (a string here). */
  date_created?: string;
  /** When the build started. */
  date_started?: string;
  /** The engine version the package was built with. */
  run_engine_version_code?: number;
  /** Where the last bundle was put. */
  bundle_url?: string;

  static fromJson(json: unknown, r = FieldReader.PLAIN): BuildDetails {
    const o = r.record(json);
    const b = new BuildDetails();
    b.status_code = r.integer(o.status_code, 'status_code');
    b.apk_url = r.string(o.apk_url, 'apk_url');
    b.date_created = r.string(o.date_created, 'date_created');
    b.date_started = r.string(o.date_started, 'date_started');
    b.run_engine_version_code = r.integer(o.run_engine_version_code, 'run_engine_version_code');
    b.bundle_url = r.string(o.bundle_url, 'bundle_url');
    return b;
  }
}

/** The app: its name, logo, theme, launch screen and screens. */
export class AppData {
  /** The app's display name, on the splash and not-live screens. */
  name?: string;
  /** The app's logo. */
  logo?: LogoData;
  /** The "screen_id" of the screen the app opens with. */
  launch_screen_id?: string;
  /** Every screen of the app, in order; actions, bars and tabs open the first with a given id. */
  screens?: Screens[];
  /** The app's colours. */
  theme?: Theme;
  /** The creator's account id. */
  user_id?: string;
  /** The app's id in the backend; an app without one is not shown. */
  _id?: string;
  /** False when the creator has taken the app offline. */
  status?: boolean;
  /** Creation time, as the backend gives it. */
  date_created?: number;
  /** Time of the last change, as the backend gives it. */
  date_updated?: number;
  /** The app's code in the builder service. */
  app_code?: string;
  /** The last package build. */
  build_apk?: BuildDetails;
  /** The lowest engine version that can show this description. */
  run_engine_version_code?: number;
  /** The app's own version number. */
  app_version_code?: number;
  /** Where the app was created. */
  creation_source?: string;
  /** Where the app was last changed. */
  updation_source?: string;

  /** An absent app reads as an empty one. */
  static fromJson(json?: unknown, r = FieldReader.PLAIN): AppData {
    const a = new AppData();
    if (json == null) return a;
    const o = r.record(json);
    a.name = r.string(o.name, 'name');
    a.logo = r.object(o.logo, 'logo', LogoData.fromJson);
    a.launch_screen_id = r.string(o.launch_screen_id, 'launch_screen_id');
    a.screens = r.arrayOf(o.screens, 'screens', Screens.fromJson);
    a.theme = r.object(o.theme, 'theme', Theme.fromJson);
    a.user_id = r.string(o.user_id, 'user_id');
    a._id = r.string(o._id, '_id');
    a.status = r.boolean(o.status, 'status');
    a.date_created = r.integer(o.date_created, 'date_created');
    a.date_updated = r.integer(o.date_updated, 'date_updated');
    a.app_code = r.string(o.app_code, 'app_code');
    a.build_apk = r.object(o.build_apk, 'build_apk', BuildDetails.fromJson);
    a.run_engine_version_code = r.integer(o.run_engine_version_code, 'run_engine_version_code');
    a.app_version_code = r.integer(o.app_version_code, 'app_version_code');
    a.creation_source = r.string(o.creation_source, 'creation_source');
    a.updation_source = r.string(o.updation_source, 'updation_source');
    return a;
  }
}

/** The backend's answer: {"result": true, "app_data": {…}}. */
export class AppDataRoot {
  /** True when the backend found the app; false or absent: the app is not available. */
  result?: boolean;
  /** The app itself; absent when the backend has no such app. */
  app_data: AppData = new AppData();

  static fromJson(json: unknown, r = FieldReader.PLAIN): AppDataRoot {
    const o = r.record(json);
    const root = new AppDataRoot();
    root.result = r.boolean(o.result, 'result');
    root.app_data = r.object(o.app_data, 'app_data', AppData.fromJson) ?? root.app_data;
    return root;
  }
}
