/*
 * Checks how a text's font family changes when the lazily imported catalogue arrives, using one
 * known and one unknown name in the same render. The order matters: the fallback is read before
 * anything is awaited, and the later checks rely on the wait having seen the catalogue.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getPlatform } from '../../platform';
import type { RecordingCrashReporter } from '../../test/fakePlatform';
import { renderComponentView } from '../../test/renderComponentView';
import { familyOf, textInFamily } from '../../test/textInFamily';

// The catalogue, once here, stays for the file's later tests; the house family is tested in a file of its own.
describe('the font family of a text', () => {
  it('is the fallback until the catalogue is here, then the service family; an unknown one is left out', async () => {
    renderComponentView(
      <>
        {textInFamily('served', 'Lobster')}
        {textInFamily('unknown', 'Nope Sans')}
      </>,
    );
    expect(familyOf('served')).toBe('sans-serif');
    expect(familyOf('unknown')).toBe('sans-serif');
    await waitFor(() => expect(familyOf('served')).toBe('Lobster, sans-serif'));
    expect(document.querySelector('[data-text="unknown"]')).toBeNull();
    const reports = (getPlatform().crashReporter as RecordingCrashReporter).reports();
    expect(reports.map((report) => [report.context, report.message])).toEqual([
      ['unknown', 'unknown font family "Nope Sans"'],
    ]);
    // The unknown name throws before a link is added, so one stylesheet remains. All three wanted
    // variants (400, 800, italic 400) collapse into the single pair 0,400.
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    expect(links.map((link) => new URL(link.href).searchParams.get('family'))).toEqual(['Lobster:ital,wght@0,400']);
  });
});
