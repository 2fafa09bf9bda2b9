/*
 * Checks the file name derived from a download link, first with exact link and name pairs, then
 * with a looser rule that must hold for awkward links.
 */
import { describe, expect, it } from 'vitest';
import { downloadFileName } from './downloadFileName';

describe('downloadFileName', () => {
  // Percent escapes stay undecoded, so "..%2F..%2Fetc" is one segment; trimming its leading dots
  // leaves "%2F..%2Fetc".
  it.each([
    ['https://example.com/files/report.pdf', 'report.pdf'],
    ['https://example.com/files/report.pdf?x=1#top', 'report.pdf'],
    ['https://example.com/files/dir/', 'dir'],
    ['https://example.com/my%20file.txt', 'my%20file.txt'],
    ['https://example.com/', 'download'],
    ['https://example.com', 'download'],
    ['https://example.com/..', 'download'],
    ['https://example.com/a/%2e%2e', '%2e%2e'],
    ['https://example.com/..%2F..%2Fetc', '%2F..%2Fetc'],
    ['https://example.com/report..final.pdf', 'report..final.pdf'],
    ['https://example.com/\u202Egnp.exe', 'gnp.exe'],
    ['https://example.com/in\u200Bvoice\u2066.pdf\uFEFF', 'invoice.pdf'],
    ['https://example.com/a\\..\\b.txt', 'b.txt'],
    ['https://example.com/con:tr<o>l|.txt?q', 'control.txt'],
    ['https://example.com/files/Résumé final.pdf', 'Résumé final.pdf'],
    ['https://example.com/日本語/報告書.pdf#p2', '報告書.pdf'],
    ['https://example.com/...hidden', 'hidden'],
    ['https://example.com/a%00b', 'a%00b'],
  ])('%s is stored as %s', (link, name) => {
    expect(downloadFileName(link)).toBe(name);
  });

  it('never yields a name with a separator or a dot segment', () => {
    // These give "passwd", "%2F" and "xy": the last has no scheme to strip, and its control
    // character is dropped.
    for (const link of ['https://x/../../etc/passwd', 'https://x/%2F', 'not a link/..\u0000/x\u0007y']) {
      const name = downloadFileName(link);
      expect(name).not.toMatch(/[/\\\0]/);
      // Whole names are compared here, so dots inside a longer name still pass.
      expect(['.', '..', '']).not.toContain(name);
    }
  });
});
