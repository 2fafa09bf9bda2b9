import type { Data } from '../../model/Data';
import type { ListData } from '../../model/ListData';
import type { Screens } from '../../model/Screens';

/**
 * Puts the entry's texts and media into a fresh layout record: the first "text1".."text3", "image2",
 * "image3" and "video1" components take the entry's value (absent stays absent); every "image1" component
 * takes the entry's picture, or keeps its own when the entry has none.
 */
export function fillDetailPlaceholders(layout: Screens, entry: ListData): Screens {
  const data = layout.data;
  if (!data) return layout;
  const first = (id: string): Data | undefined => data.find((component) => component.id === id);
  const texts = [entry.text1, entry.text2, entry.text3];
  texts.forEach((slot, index) => {
    const component = first(`text${index + 1}`);
    if (component) component.text = slot?.text;
  });
  const image1 = entry.image1?.url;
  if (image1 !== undefined) {
    for (const component of data) if (component.id === 'image1') component.url = image1;
  }
  for (const [id, media] of [
    ['image2', entry.image2],
    ['image3', entry.image3],
    ['video1', entry.video1],
  ] as const) {
    const component = first(id);
    if (component) component.url = media?.url;
  }
  return layout;
}
