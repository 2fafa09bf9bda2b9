/*
 * Checks when a text gets its font family: a house family at once, a catalogue family after the
 * lazily loaded catalogue arrives, and an unknown family not at all. A shared flag records whether
 * the loading module was ever imported. The tests depend on their order, because that import
 * happens once and lasts for the rest of the file.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ViewBoundary } from '../../context/ViewBoundary';
import { Data } from '../../model/Data';
import { getPlatform } from '../../platform';
import type { RecordingCrashReporter } from '../../test/fakePlatform';
import { renderComponentView } from '../../test/renderComponentView';
import { CustomTextBeta } from '../text/CustomTextBeta';

/**
 * Hoisted together with the mock below, whose factory runs too early to use an ordinary constant
 * of this module.
 */
const catalogue = vi.hoisted(() => ({ loaded: false }));
// The factory runs on the first import of the module, sets the flag and hands back the real
// module, so loading is observed but not changed.
vi.mock('./loadFontFamily', async (importOriginal) => {
  catalogue.loaded = true;
  return importOriginal();
});

function text(id: string, font_family: string) {
  const data = Object.assign(new Data(), {
    type: 'text',
    id,
    text: id,
    properties: { font_family, text_size: 16, text_alignment: 'Left', transparency: 0 },
  });
  // Each text has its own boundary, so one that throws disappears alone, together with its
  // data-text box, and is reported under its id.
  return (
    <ViewBoundary context={id}>
      <div data-text={id}>
        <CustomTextBeta
          data={data}
          screenId="home"
          constraints={{ maxWidth: 400, maxHeight: 800 }}
          box={{ width: 100, height: 50 }}
        />
      </div>
    </ViewBoundary>
  );
}

// The DOM may drop the quotes of a one-word family.
const familyOf = (id: string) =>
  document
    .querySelector<HTMLElement>(`[data-text="${id}"] [data-tap-area] > div > div > div`)
    ?.style.fontFamily.replaceAll('"', '');

// In order: the catalogue, once here, stays for the tests after.
describe('the font family of a text', () => {
  it('is a house family at once, without the font catalogue', async () => {
    renderComponentView(text('house', 'Nunito Sans'));
    expect(familyOf('house')).toBe('Nunito Sans, sans-serif');
    // Gives a lazy import time to start; without the wait the flag could be false just because it
    // was read too soon.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(catalogue.loaded).toBe(false);
  });

  it('is the fallback until the catalogue is here, then the service family; an unknown one is left out', async () => {
    renderComponentView(
      <>
        {text('served', 'Lobster')}
        {text('unknown', 'Nope Sans')}
      </>,
    );
    // Until the catalogue is loaded, a known and an unknown name cannot be told apart, so both
    // show the fallback.
    expect(familyOf('served')).toBe('sans-serif');
    expect(familyOf('unknown')).toBe('sans-serif');
    await waitFor(() => expect(familyOf('served')).toBe('Lobster, sans-serif'));
    expect(document.querySelector('[data-text="unknown"]')).toBeNull();
    const reports = (getPlatform().crashReporter as RecordingCrashReporter).reports();
    expect(reports.map((report) => [report.context, report.message])).toEqual([
      ['unknown', 'unknown font family "Nope Sans"'],
    ]);
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    // The unknown family must not ask for a stylesheet: the single link is for Lobster, upright at
    // weight 400.
    expect(links.map((link) => new URL(link.href).searchParams.get('family'))).toEqual(['Lobster:ital,wght@0,400']);
  });
});
