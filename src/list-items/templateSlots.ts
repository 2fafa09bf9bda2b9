import type { ListData, MediaData, TextData } from '../model/ListData';

/** A text slot's text, or "Text 1"/"Text 2"/"Text 3" when the slot or its text is absent; "" stays "". */
export function slotText(listData: ListData, slot: 1 | 2 | 3): string {
  const data: TextData | undefined = slot === 1 ? listData.text1 : slot === 2 ? listData.text2 : listData.text3;
  return data?.text ?? `Text ${slot}`;
}

/** A media slot's url, "" when the slot or its url is absent. */
export function slotUrl(media: MediaData | undefined): string {
  return media?.url ?? '';
}
