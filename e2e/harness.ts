import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { launchSystemChromium } from '../scripts/systemChromium.mjs';
import { createServer, type RunningServer } from '../server/createServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const screenshotsDir = path.join(root, 'e2e', 'screenshots');

export const samplesDir = path.join(root, 'samples');
/** Samples with the mistakes that end in a status screen, kept apart from those that check without errors. */
export const brokenSamplesDir = path.join(samplesDir, 'broken');

/** The system's Chromium: CHROMIUM_PATH, or `chromium` on PATH. */
export const launchChromium: () => Promise<Browser> = launchSystemChromium;

export interface BackendOptions {
  /** The app that /assets/app_id.json names. */
  app: string;
  /** Folder of descriptions; the samples by default. */
  apps?: string;
  /** Folder served under /media/; the samples' media by default. */
  media?: string;
  /** Watches the app's description and sends each save to the open pages. */
  liveReload?: boolean;
}

/** The backend options of a sample app, in whichever of the two folders it is kept. */
export function sampleApp(app: string): BackendOptions {
  return { app, apps: existsSync(path.join(brokenSamplesDir, `${app}.json`)) ? brokenSamplesDir : samplesDir };
}

/** The stand-in backend on a free loopback port, serving the engine built for this test run. */
export function startBackend({
  app,
  apps = samplesDir,
  media = path.join(samplesDir, 'media'),
  liveReload,
}: BackendOptions): Promise<RunningServer> {
  return createServer({
    appId: app,
    appsDir: apps,
    liveReload,
    log: () => {},
    distDir: inject('distDir') ?? path.join(root, 'dist'),
    mediaDir: media,
    // The checker's findings are for creators at a terminal, not for test logs.
    warn: () => {},
  });
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * Opens url in a fresh phone-like context. Requests to anywhere but url's origin are refused, so pages
 * behave the same with or without a network and never wait on outside hosts; their refusals are not
 * counted as errors.
 */
export async function openPhone(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number } = { width: 412, height: 915 },
  /** Runs before the page loads, e.g. to put recorders in place of browser services. */
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<Phone> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  await context.route(
    (target) => target.origin !== origin && target.protocol.startsWith('http'),
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    if (source.startsWith('http') && new URL(source).origin !== origin) return;
    errors.push(source ? `${message.text()} (${source})` : message.text());
  });
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  await beforeLoad?.(page);
  await page.goto(url);
  return { context, page, errors, close: () => context.close() };
}

/** Saves a full-page picture as e2e/screenshots/<name>.png for people to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(screenshotsDir, { recursive: true });
  const file = path.join(screenshotsDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Waits until the pictures under `scope` have loaded and every fade and slide has ended (spinners turn for ever and
 * do not count), and the faces in use are in.
 */
export async function settled(page: Page, scope = 'body'): Promise<void> {
  await page.waitForFunction(
    (selector) =>
      document.querySelectorAll(`${selector} [data-image-state="loading"]`).length === 0 &&
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    scope,
  );
  await page.evaluate(() => document.fonts.ready);
}

/** Waits until the page has drawn `count` more frames: work that a frame's events start shows by then. */
export function nextFrames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );
}

/** A backend of its own for one app, and a phone on it; closing the phone stops both. */
export async function openApp(
  browser: Browser,
  options: BackendOptions,
  viewport?: { width: number; height: number },
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<Phone> {
  const backend = await startBackend(options);
  const phone = await openPhone(browser, `${backend.url}/`, viewport, beforeLoad);
  return {
    ...phone,
    close: async () => {
      await phone.close();
      await backend.close();
    },
  };
}

/** Chromium for the tests of one file: launched before them, closed after them. */
export function sharedChromium(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('Chromium is launched before the tests');
      return browser;
    },
  };
}

export interface SharedApp {
  readonly browser: Browser;
  readonly backend: RunningServer;
  /** A fresh phone on the shared backend. */
  open(viewport?: { width: number; height: number }, beforeLoad?: (page: Page) => Promise<unknown>): Promise<Phone>;
}

/** Chromium and one backend for the tests of one file: started before them, stopped after them. */
export function sharedApp(options: BackendOptions): SharedApp {
  const chromium = sharedChromium();
  let backend: RunningServer | undefined;
  beforeAll(async () => {
    backend = await startBackend(options);
  });
  afterAll(async () => {
    await backend?.close();
  });
  const started = () => {
    if (!backend) throw new Error('The backend is started before the tests');
    return backend;
  };
  return {
    get browser() {
      return chromium.browser;
    },
    get backend() {
      return started();
    },
    open: (viewport, beforeLoad) => openPhone(chromium.browser, `${started().url}/`, viewport, beforeLoad),
  };
}

/**
 * A finger moving right to left across the pages by `distance`, in steps stamped 8 ms apart as a person's flick,
 * one step a frame as a screen's touch reports arrive.
 */
export async function swipe(page: Page, distance: number, { release = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const [x, y] = [360, 760];
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: start + step * 0.008 });
  await touch('touchStart', 0, [{ x, y }]);
  for (let step = 1; step <= 6; step++) {
    await nextFrames(page, 1);
    await touch('touchMove', step, [{ x: x - (distance * step) / 6, y }]);
  }
  const lift = () => touch('touchEnd', 7, []);
  if (release) await lift();
  return lift;
}

/** Opens the gallery's notes list from its launch screen; resolves with the list once its page has slid in. */
export async function openGalleryNotes(page: Page): Promise<Locator> {
  await page.locator('[data-screen-id="home"]').waitFor();
  await page.locator('[data-component-id="button_notes"] button').click();
  const notes = page.locator('[data-screen-id="notes"]');
  await notes.locator('[data-entry-index]').first().waitFor();
  await expect.poll(async () => (await notes.boundingBox())?.x).toBe(0);
  return notes;
}

/** Opens a list from the screen shown by its button's name, once its page has slid in. */
export async function openList(page: Page, name: string, id: string): Promise<Locator> {
  await page.getByRole('button', { name, exact: true }).click();
  const list = page.locator(`[data-screen-id="${id}"]`);
  await list.locator('[data-entry-index]').first().waitFor();
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
  return list;
}
