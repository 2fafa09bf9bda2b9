import { describe, expect, it } from 'vitest';
import { deviceSystemUi } from './deviceSystemUi';

function themeColors(): string[] {
  return [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((meta) => meta.content);
}

describe('deviceSystemUi in a browser', () => {
  it('creates the theme-color meta element once and updates it, dropping the alpha', async () => {
    document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => {
      meta.remove();
    });
    await deviceSystemUi.setStatusBar(0xfff5f5f5, true);
    expect(themeColors()).toEqual(['#F5F5F5']);
    // Masking 0x80012345 with 0xffffff leaves 0x12345, which is padded back to six digits as
    // 012345. A single entry in the list shows that the element was reused.
    await deviceSystemUi.setStatusBar(0x80012345, false);
    expect(themeColors()).toEqual(['#012345']);
  });

  it('resolves the portrait lock even where the browser refuses it', async () => {
    await expect(deviceSystemUi.lockPortrait()).resolves.toBeUndefined();
    const refusing = { lock: () => Promise.reject(new Error('not in full screen')) };
    // Defined as configurable so that it can be deleted below, which uncovers whatever the screen
    // had before.
    Object.defineProperty(screen, 'orientation', { value: refusing, configurable: true });
    try {
      await expect(deviceSystemUi.lockPortrait()).resolves.toBeUndefined();
    } finally {
      Reflect.deleteProperty(screen, 'orientation');
    }
  });
});
