import { render } from '@testing-library/react';
import { getListItemByType } from '../list-items/ListItems';
import { ListData, MediaData, TextData } from '../model/ListData';

export interface EntryValues {
  text1?: string;
  text2?: string;
  text3?: string;
  image1?: string;
}

/** An entry with the given texts and picture; slots left out are absent. */
export function entry(values: EntryValues = {}): ListData {
  const data = new ListData();
  const text = (value: string | undefined) =>
    value === undefined ? undefined : Object.assign(new TextData(), { label: 'Text', text: value });
  data.text1 = text(values.text1);
  data.text2 = text(values.text2);
  data.text3 = text(values.text3);
  if (values.image1 !== undefined) data.image1 = Object.assign(new MediaData(), { url: values.image1 });
  return data;
}

export interface DrawOptions {
  width?: number;
  height?: number;
  primaryColor?: string;
}

/** Draws one entry as the list screen would, with the template and options the registry gives the type. */
export function drawEntry(type: string, data: ListData = entry(), options: DrawOptions = {}) {
  const { container } = render(
    getListItemByType(type, { listData: data, width: options.width ?? 400, height: options.height, ...options }),
  );
  const root = container.firstElementChild as HTMLElement;
  const find = (selector: string) => {
    const element = container.querySelector<HTMLElement>(selector);
    if (!element) throw new Error(`nothing matches ${selector}`);
    return element;
  };
  return {
    container,
    root,
    find,
    slot: (name: string) => find(`[data-slot="${name}"]`),
    part: (name: string) => find(`[data-part="${name}"]`),
  };
}

/** A style length in pixels, e.g. "112.00000000000001px" → 112.00000000000001. */
export function px(length: string): number {
  if (!length.endsWith('px')) throw new Error(`not a pixel length: ${JSON.stringify(length)}`);
  return Number.parseFloat(length);
}
