import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, samplesDir, screenshot, settled, startBackend } from './harness';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The boxes of one entry: the entry itself and each part of its template that a selector names. */
export type EntryBoxes = Record<string, Rect | null>;

export interface TemplateApp {
  page: Page;
  /** Opens the list of a type from the launch screen's buttons and waits for its pictures and fonts. */
  showList(type: string): Promise<void>;
  /** Closes the list again, back to the launch screen. */
  back(type: string): Promise<void>;
  /** Opens the list of a type, runs body on it, and closes the list again even when body fails. */
  inList(type: string, body: () => Promise<void>): Promise<void>;
  boxes(type: string, index: number, selectors: readonly string[]): Promise<EntryBoxes>;
  style(type: string, index: number, selector: string, property: string): Promise<string>;
  /** How many lines a text shows: its content height over that of a one-letter copy of it. */
  lineCount(type: string, index: number, selector: string): Promise<number>;
  close(): Promise<void>;
}

// The sample names the profile pictures on the default address; the test's backend has a port of its own.
const SAMPLE_ORIGIN = 'http://127.0.0.1:8080';

export const listScreen = (type: string) => `[data-screen-id="${type.toLowerCase()}"]`;
const entryOf = (type: string, index: number) => `${listScreen(type)} [data-entry-index="${index}"]`;

export type TemplateSample = 'image-templates' | 'grid-templates';

/** One of the template sample apps on a backend of its own, on a phone of the given size. */
export async function openTemplateApp(
  browser: Browser,
  sample: TemplateSample,
  viewport: { width: number; height: number },
): Promise<TemplateApp> {
  const dir = await mkdtemp(path.join(tmpdir(), `lumoweft-${sample}-`));
  const backend = await startBackend({ app: sample, apps: dir });
  const description = await readFile(path.join(samplesDir, `${sample}.json`), 'utf8');
  await writeFile(path.join(dir, `${sample}.json`), description.replaceAll(SAMPLE_ORIGIN, backend.url));
  const phone = await openPhone(browser, `${backend.url}/`, viewport);
  const { page } = phone;
  await page.locator('[data-screen-id="home"]').waitFor();

  const app: TemplateApp = {
    page,
    async showList(type) {
      await page.locator(`[data-component-id="open_${type.toLowerCase()}"]`).click();
      await page.locator(entryOf(type, 0)).waitFor();
      await page.evaluate(() => document.fonts.ready);
      // Every picture in view has settled, loaded or failed.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await settled(page);
    },
    async back(type) {
      await page.goBack();
      await page.locator(listScreen(type)).waitFor({ state: 'detached' });
    },
    async inList(type, body) {
      await app.showList(type);
      try {
        await body();
      } finally {
        await app.back(type);
      }
    },
    boxes(type, index, selectors) {
      return page.locator(entryOf(type, index)).evaluate((entry, names) => {
        const rect = (element: Element | null) => {
          if (!element) return null;
          const { left, top, width, height } = element.getBoundingClientRect();
          return { left, top, width, height };
        };
        const result: Record<string, ReturnType<typeof rect>> = { entry: rect(entry) };
        for (const name of names) result[name] = rect(entry.querySelector(name));
        return result;
      }, selectors);
    },
    style(type, index, selector, property) {
      return page
        .locator(`${entryOf(type, index)} ${selector}`)
        .first()
        .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
    },
    lineCount(type, index, selector) {
      return page
        .locator(`${entryOf(type, index)} ${selector}`)
        .first()
        .evaluate((element) => {
          const style = getComputedStyle(element);
          const content =
            element.getBoundingClientRect().height -
            Number.parseFloat(style.paddingTop) -
            Number.parseFloat(style.paddingBottom);
          const copy = element.cloneNode() as HTMLElement;
          copy.textContent = 'x';
          copy.style.padding = '0';
          element.after(copy);
          const line = copy.getBoundingClientRect().height;
          copy.remove();
          return content / line;
        });
    },
    async close() {
      await phone.close();
      await backend.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
  return app;
}

export const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
] as const;
export const TABLET = { width: 800, height: 1280 } as const;

/** Width and height a part must have, from the entry's W (and the cell's H in a grid). */
export interface PartRule {
  part: string;
  width?: (W: number, H: number) => number;
  height?: (W: number, H: number) => number;
}

export const ROOT = '[data-template]';
export const IMAGE = '[data-slot="image1"]';
export const CARD = '[data-part="card"]';

/** The sizes a template's parts must have, and text1's font size, from W (and H in a grid). */
export interface SizeRule {
  parts: PartRule[];
  font1?: (W: number) => number;
}

/** Checks the parts of an entry's boxes and its text1's font size against the rule. */
export async function expectSizes(
  app: TemplateApp,
  type: string,
  boxes: EntryBoxes,
  rule: SizeRule,
  W: number,
  H: number,
  where: string,
): Promise<void> {
  for (const part of rule.parts) {
    const box = boxes[part.part];
    expect(box, `${where}: ${part.part} is drawn`).toBeTruthy();
    if (part.width) expect((box as Rect).width, `${where}: width of ${part.part}`).toBeCloseTo(part.width(W, H), 0);
    if (part.height) expect((box as Rect).height, `${where}: height of ${part.part}`).toBeCloseTo(part.height(W, H), 0);
  }
  if (rule.font1) {
    const font = Number.parseFloat(await app.style(type, 0, '[data-slot="text1"]', 'font-size'));
    expect(font, `${where}: text1 font size`).toBeCloseTo(rule.font1(W), 1);
  }
}

/** One of the template sample apps for the tests of the enclosing block: opened before them, closed after them. */
export function sharedTemplateApp(
  chromium: { readonly browser: Browser },
  sample: TemplateSample,
  viewport: { width: number; height: number },
): () => TemplateApp {
  let app: TemplateApp | undefined;
  beforeAll(async () => {
    app = await openTemplateApp(chromium.browser, sample, viewport);
  });
  afterAll(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error(`The ${sample} app is opened before the tests`);
    return app;
  };
}

/** Each type's list checked at both phone sizes and on a tablet, and pictured at the phone sizes. */
export function checkAtEverySize(
  chromium: { readonly browser: Browser },
  sample: TemplateSample,
  names: { group: string; test: string },
  types: readonly string[],
  check: (app: TemplateApp, type: string, viewportWidth: number) => Promise<void>,
): void {
  describe.each([...PHONES, TABLET])(`${names.group} at $width × $height`, (viewport) => {
    const app = sharedTemplateApp(chromium, sample, viewport);

    it.each(types)(names.test, (type) =>
      app().inList(type, async () => {
        await check(app(), type, viewport.width);
        if (viewport !== TABLET) await screenshot(app().page, `template-${type.toLowerCase()}-${viewport.width}`);
      }),
    );
  });
}
