import { type Color, FormatError, hexToColor, PALETTE_RED } from '../utils/color';
import { FieldReader, type JsonObject } from './FieldReader';
import { Screens } from './Screens';

export class Theme {
  primary?: string;
  secondary?: string;
  text?: string;

  static fromJson(json: unknown, r = new FieldReader()): Theme {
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
  bg_shape = '';
  bg_color: Color = PALETTE_RED;
  color: Color = PALETTE_RED;
  type?: string;
  image_url?: string;
  text?: string;

  static fromJson(json: unknown, r = new FieldReader()): LogoData {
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

export class BuildDetails {
  status_code?: number;
  apk_url?: string;
  date_created?: string;
  date_started?: string;
  run_engine_version_code?: number;
  bundle_url?: string;

  static fromJson(json: unknown, r = new FieldReader()): BuildDetails {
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

export class AppData {
  name?: string;
  logo?: LogoData;
  launch_screen_id?: string;
  screens?: Screens[];
  theme?: Theme;
  user_id?: string;
  _id?: string;
  status?: boolean;
  date_created?: number;
  date_updated?: number;
  app_code?: string;
  build_apk?: BuildDetails;
  run_engine_version_code?: number;
  app_version_code?: number;
  creation_source?: string;
  updation_source?: string;

  /** An absent app reads as an empty one. */
  static fromJson(json?: unknown, r = new FieldReader()): AppData {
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

export class AppDataRoot {
  result?: boolean;
  app_data: AppData = new AppData();

  static fromJson(json: unknown, r = new FieldReader()): AppDataRoot {
    const o = r.record(json);
    const root = new AppDataRoot();
    root.result = r.boolean(o.result, 'result');
    root.app_data = r.object(o.app_data, 'app_data', AppData.fromJson) ?? root.app_data;
    return root;
  }
}
