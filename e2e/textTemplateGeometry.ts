/*
 * Measures one list entry as the browser has laid it out and returns plain data that a test can
 * compare. A single callback runs in the page, finds the template's parts by their data attributes
 * and reads their boxes and computed styles. The boxes are shifted by the template's top-left
 * corner, so a reading does not depend on where the entry stands on the screen. A part that is not
 * drawn comes back as undefined.
 */
import type { Page } from 'playwright-core';

/** A drawn box, relative to the template's own top-left corner. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface TextReading extends Rect {
  text: string;
  fontSize: number;
  fontWeight: string;
  fontFamily: string;
  color: string;
  /** Distinct lines drawn inside the text's own box. */
  lines: number;
  /** More text than the box shows (cut with an ellipsis). */
  cut: boolean;
}

export interface EntryReading {
  template: string;
  /** W: the width the list gives the entry. */
  width: number;
  height: number;
  text1?: TextReading;
  text2?: TextReading;
  arrow?: Rect & { color: string };
  card?: Rect & { shadow: string; radius: string };
  /**
   * `picture` is the box of the img element itself, which may be wider or narrower than the image
   * slot around it; `aspect` is the file's own width over height.
   */
  image?: Rect & { radius: string; state: string | null; picture?: Rect & { aspect: number } };
  divider?: Rect & { color: string };
}

/** What a person would measure off the entry drawn at `index` inside `scope` (a selector). */
export function readEntry(page: Page, scope: string, index: number): Promise<EntryReading> {
  return page.locator(`${scope} [data-entry-index="${index}"] [data-template]`).evaluate((template) => {
    const origin = template.getBoundingClientRect();
    const rect = (element: Element) => {
      const box = element.getBoundingClientRect();
      return {
        left: box.left - origin.left,
        top: box.top - origin.top,
        right: box.right - origin.left,
        bottom: box.bottom - origin.top,
        width: box.width,
        height: box.height,
      };
    };
    // Turns the null of querySelector into undefined, so that `part && {...}` below gives
    // undefined for a missing part, as the optional fields expect.
    const find = (selector: string) => template.querySelector(selector) ?? undefined;
    const text = (slot: string) => {
      const element = find(`[data-slot="${slot}"]`) as HTMLElement | undefined;
      if (!element) return undefined;
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = element.getBoundingClientRect();
      // A wrapped text gives a rectangle per line, including lines clipped below the box; those
      // have their middle under the box's bottom and are dropped. Rounded tops in a Set count
      // pieces of the same line once: tops 10.2, 10.4 and 30.1 make two lines.
      const tops = new Set(
        [...range.getClientRects()]
          .filter((line) => (line.top + line.bottom) / 2 < box.bottom)
          .map((line) => Math.round(line.top)),
      );
      return {
        ...rect(element),
        text: element.textContent ?? '',
        fontSize: Number.parseFloat(style.fontSize),
        fontWeight: style.fontWeight,
        fontFamily: style.fontFamily,
        color: style.color,
        lines: tops.size,
        cut: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
      };
    };
    const arrow = find('[data-arrow] [data-icon-code-point]');
    const card = find('[data-part="card"]');
    const image = find('[data-slot="image1"]');
    const divider = find('[data-part="divider-line"]');
    // The selector passes over an img inside a placeholder, so a slot showing its placeholder has
    // no `picture`.
    const picture = image?.querySelector('img:not([data-image-placeholder] img)') as HTMLImageElement | null;
    return {
      template: template.getAttribute('data-template') ?? '',
      width: origin.width,
      height: origin.height,
      text1: text('text1'),
      text2: text('text2'),
      arrow: arrow && { ...rect(arrow), color: getComputedStyle(arrow).color },
      card: card && {
        ...rect(card),
        shadow: getComputedStyle(card).boxShadow,
        radius: getComputedStyle(card).borderTopLeftRadius,
      },
      image: image && {
        ...rect(image),
        radius: getComputedStyle(image).borderTopLeftRadius,
        state: image.querySelector('[data-image-state]')?.getAttribute('data-image-state') ?? null,
        picture: picture ? { ...rect(picture), aspect: picture.naturalWidth / picture.naturalHeight } : undefined,
      },
      divider: divider && { ...rect(divider), color: getComputedStyle(divider).backgroundColor },
    };
  });
}
