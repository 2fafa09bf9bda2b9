export class TextData {
  label?: string;
  text?: string;
}

export class MediaData {
  label?: string;
  url?: string;
}

export class ActionSettings {
  action_name?: string;
  action_data?: string;
  platform?: string;
}

export class OnClick {
  action?: string;
  action_settings?: ActionSettings;
}

export class ListData {
  text1?: TextData;
  text2?: TextData;
  text3?: TextData;
  image1?: MediaData;
  image2?: MediaData;
  image3?: MediaData;
  video1?: MediaData;
  on_click?: OnClick;
  date_created?: number;
  date_modified?: number;
}
