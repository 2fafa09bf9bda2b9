import { FieldReader } from './FieldReader';

/** A text of a list entry. */
export class TextData {
  /** The caption of the text's input in the entry form. */
  label?: string;
  /** The text itself. */
  text?: string;

  static fromJson(json: unknown, r = FieldReader.PLAIN): TextData {
    const o = r.record(json);
    return {
      label: r.string(o.label, 'label'),
      text: r.string(o.text, 'text'),
    };
  }

  static toJson(record: TextData) {
    return { label: record.label ?? null, text: record.text ?? null };
  }
}

/** A picture or video of a list entry. */
export class MediaData {
  /** The caption of the medium's input in the entry form. */
  label?: string;
  /** The address of the picture or video. */
  url?: string;

  static fromJson(json: unknown, r = FieldReader.PLAIN): MediaData {
    const o = r.record(json);
    return {
      label: r.string(o.label, 'label'),
      url: r.string(o.url, 'url'),
    };
  }

  static toJson(record: MediaData) {
    return { label: record.label ?? null, url: record.url ?? null };
  }
}

/** An action's settings. */
export class ActionSettings {
  /** The action to run, for a "Default Action". */
  action_name?: string;
  /** The action's argument: a screen id, an address, a number, a text. */
  action_data?: string;
  /** A second argument; for "Open Weblink", "In App" opens the page inside the app. */
  platform?: string;

  static fromJson(json: unknown, r = FieldReader.PLAIN): ActionSettings {
    const o = r.record(json);
    return {
      action_name: r.string(o.action_name, 'action_name'),
      action_data: r.string(o.action_data, 'action_data'),
      platform: r.string(o.platform, 'platform'),
    };
  }

  static toJson(record: ActionSettings) {
    const json: { action_name?: string; action_data?: string; platform?: string } = {};
    if (record.action_name !== undefined) json.action_name = record.action_name;
    if (record.action_data !== undefined) json.action_data = record.action_data;
    if (record.platform !== undefined) json.platform = record.platform;
    return json;
  }
}

/** What a tap does. */
export class OnClick {
  /** The kind of action. */
  action?: string;
  /** Its settings. */
  action_settings?: ActionSettings;

  static fromJson(json: unknown, r = FieldReader.PLAIN): OnClick {
    const o = r.record(json);
    return {
      action: r.string(o.action, 'action'),
      action_settings: r.object(o.action_settings, 'action_settings', ActionSettings.fromJson),
    };
  }

  static toJson(record: OnClick) {
    const json: { action: string | null; action_settings?: ReturnType<typeof ActionSettings.toJson> } = {
      action: record.action ?? null,
    };
    if (record.action_settings) json.action_settings = ActionSettings.toJson(record.action_settings);
    return json;
  }
}

type MediaJson = ReturnType<typeof MediaData.toJson>;
type TextJson = ReturnType<typeof TextData.toJson>;

/** The written form of an entry; the entry form lays its inputs out in this member order. */
export interface ListDataJson {
  video1?: MediaJson;
  text1?: TextJson;
  text2?: TextJson;
  text3?: TextJson;
  image1?: MediaJson;
  image2?: MediaJson;
  image3?: MediaJson;
  on_click?: ReturnType<typeof OnClick.toJson>;
  date_modified: number | null;
  date_created: number | null;
}

/** A list entry, or an item of a home screen's bar or tabs. */
export class ListData {
  /** First text (usually the title). */
  text1?: TextData;
  /** Second text. */
  text2?: TextData;
  /** Third text. */
  text3?: TextData;
  /** First picture. */
  image1?: MediaData;
  /** Second picture. */
  image2?: MediaData;
  /** Third picture. */
  image3?: MediaData;
  /** The entry's video. */
  video1?: MediaData;
  /** What a tap on the entry does. */
  on_click?: OnClick;
  /** When the entry was created, in milliseconds since 1970. */
  date_created?: number;
  /** When the entry was last changed, in milliseconds since 1970. */
  date_modified?: number;

  static fromJson(json: unknown, r = FieldReader.PLAIN): ListData {
    const o = r.record(json);
    return {
      text1: r.object(o.text1, 'text1', TextData.fromJson),
      text2: r.object(o.text2, 'text2', TextData.fromJson),
      text3: r.object(o.text3, 'text3', TextData.fromJson),
      image1: r.object(o.image1, 'image1', MediaData.fromJson),
      image2: r.object(o.image2, 'image2', MediaData.fromJson),
      image3: r.object(o.image3, 'image3', MediaData.fromJson),
      video1: r.object(o.video1, 'video1', MediaData.fromJson),
      on_click: r.object(o.on_click, 'on_click', OnClick.fromJson),
      date_created: r.number(o.date_created, 'date_created'),
      date_modified: r.number(o.date_modified, 'date_modified'),
    };
  }

  static toJson(record: ListData): ListDataJson {
    const json: Partial<ListDataJson> = {};
    if (record.video1) json.video1 = MediaData.toJson(record.video1);
    if (record.text1) json.text1 = TextData.toJson(record.text1);
    if (record.text2) json.text2 = TextData.toJson(record.text2);
    if (record.text3) json.text3 = TextData.toJson(record.text3);
    if (record.image1) json.image1 = MediaData.toJson(record.image1);
    if (record.image2) json.image2 = MediaData.toJson(record.image2);
    if (record.image3) json.image3 = MediaData.toJson(record.image3);
    if (record.on_click) json.on_click = OnClick.toJson(record.on_click);
    json.date_modified = record.date_modified ?? null;
    json.date_created = record.date_created ?? null;
    return json as ListDataJson;
  }
}
