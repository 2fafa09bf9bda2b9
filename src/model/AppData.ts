import type { Screens } from './Screens';

export class Theme {
  primary?: string;
  secondary?: string;
  text?: string;
}

/** Colours are 0xAARRGGBB, turned from their hex texts while reading. */
export class LogoData {
  bg_shape = '';
  bg_color = 0xfff44336;
  color = 0xfff44336;
  type?: string;
  image_url?: string;
  text?: string;
}

export class BuildDetails {
  status_code?: number;
  apk_url?: string;
  date_created?: string;
  date_started?: string;
  run_engine_version_code?: number;
  bundle_url?: string;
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
}

export class AppDataRoot {
  result?: boolean;
  app_data: AppData = new AppData();
}
