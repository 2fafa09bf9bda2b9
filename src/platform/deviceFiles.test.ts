/*
 * Exercises the browser side of the file service: a name is checked before anything is written, a
 * download goes through a clicked link, and a temporary file becomes an object URL remembered
 * under its name. That memory lives in the service's module and outlasts a single test.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkFileName } from './checkFileName';
import { deviceFiles } from './deviceFiles';

describe('deviceFiles in a browser', () => {
  it.each(['', '.', '..', '../secret', 'a/b.pdf', 'a\\b.pdf', 'nul\0.pdf'])(
    'refuses the file name %j',
    async (name) => {
      expect(() => checkFileName(name)).toThrow('Not a plain file name');
      await expect(deviceFiles.writeDownload(name, new Uint8Array([1]))).rejects.toThrow('Not a plain file name');
      await expect(deviceFiles.writeTemporary(name, new Uint8Array([1]))).rejects.toThrow('Not a plain file name');
    },
  );

  it.each(['report.pdf', '..report', 'a%2Fb.pdf'])('accepts the plain name %j', (name) => {
    expect(checkFileName(name)).toBe(name);
  });

  it('downloads the bytes under their name through a link', async () => {
    const clicked: { download: string; href: string }[] = [];
    // The replacement click notes the link's name and address as they stand at that moment,
    // because the link must be gone from the document once the download returns.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    await deviceFiles.writeDownload('report.pdf', new Uint8Array([37, 80, 68, 70]));
    expect(clicked).toEqual([{ download: 'report.pdf', href: expect.stringMatching(/^blob:/) }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('replaces a temporary file of the same name', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const first = await deviceFiles.writeTemporary('s1_share.png', new Uint8Array([1]));
    // Writing the name again finds the first URL in the map and revokes it before creating its
    // own.
    const second = await deviceFiles.writeTemporary('s1_share.png', new Uint8Array([2]));
    expect(second).not.toBe(first);
    expect(revoke).toHaveBeenCalledWith(first);
  });
});
