import { describe, expect, it, vi } from 'vitest';
import { renderComponentView } from '../../test/renderComponentView';
import { familyOf, textInFamily } from '../../test/textInFamily';

const catalogue = vi.hoisted(() => ({ loaded: false }));
vi.mock('./loadFontFamily', async (importOriginal) => {
  catalogue.loaded = true;
  return importOriginal();
});

// A file of its own: once the catalogue has run, it stays for every later test of a file.
describe('the font family of a text', () => {
  it('is a house family at once, without the font catalogue', async () => {
    renderComponentView(textInFamily('house', 'Nunito Sans'));
    expect(familyOf('house')).toBe('Nunito Sans, sans-serif');
    // Every import the view may have started has settled by now.
    await vi.dynamicImportSettled();
    expect(catalogue.loaded).toBe(false);
  });
});
