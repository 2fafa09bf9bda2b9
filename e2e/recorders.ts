import type { Page } from 'playwright-core';

export interface SharedFile {
  name: string;
  type: string;
  size: number;
  /** Width and height from a PNG's header. */
  png?: [number, number];
  base64: string;
}

export interface Shared {
  text?: string;
  files: SharedFile[];
}

export interface Handed {
  /** What window.open was given, in order. */
  opened: string[];
  /** What the share sheet was given, in order. */
  shared: Shared[];
}

/**
 * Before the page loads, puts recorders in place of window.open and the share sheet, so what the app hands
 * the browser is kept in the page instead of acted on. With canShare, the share sheet accepts files too.
 */
export async function recordHanded(page: Page, { canShare = false }: { canShare?: boolean } = {}): Promise<void> {
  await page.addInitScript((acceptsFiles) => {
    const handed: Handed = { opened: [], shared: [] };
    Object.assign(window, { handed });
    window.open = (url) => {
      handed.opened.push(String(url));
      return {} as Window;
    };
    Object.assign(navigator, {
      share: async ({ text, files = [] }: { text?: string; files?: File[] }) => {
        const described = await Promise.all(
          files.map(async (file) => {
            const view = new DataView(await file.arrayBuffer());
            const png: [number, number] | undefined =
              file.type === 'image/png' ? [view.getUint32(16), view.getUint32(20)] : undefined;
            const bytes = new Uint8Array(view.buffer);
            let binary = '';
            for (const byte of bytes) binary += String.fromCharCode(byte);
            return { name: file.name, type: file.type, size: file.size, png, base64: btoa(binary) };
          }),
        );
        handed.shared.push({ text, files: described });
      },
    });
    if (acceptsFiles) Object.assign(navigator, { canShare: () => true });
  }, canShare);
}

/** What the page's recorders have been handed so far. */
export function handed(page: Page): Promise<Handed> {
  return page.evaluate(() => (window as unknown as { handed: Handed }).handed);
}
