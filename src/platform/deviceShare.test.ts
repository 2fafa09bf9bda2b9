import { afterEach, describe, expect, it, vi } from 'vitest';
import { COPIED_TOAST, deviceShare } from './deviceShare';
import type { ShareFile } from './types';

// A toast stays in the page until its 3500 ms timer fires, so one left by a test would upset the
// toast counts of the next.
afterEach(() => {
  vi.unstubAllGlobals();
  for (const toast of document.querySelectorAll('[data-toast]')) toast.remove();
});

const PNG: ShareFile = {
  name: 'share_image.png',
  mimeType: 'image/png',
  uri: 'blob:x',
  bytes: new Uint8Array([137, 80]),
};

/** A navigator with just the parts of sharing a test gives it. */
function stubNavigator(parts: Partial<Pick<Navigator, 'share' | 'canShare' | 'clipboard'>>) {
  // Parts not given read as undefined, which is what sends deviceShare to its clipboard, download
  // or error path.
  vi.stubGlobal('navigator', { ...parts });
}

describe('deviceShare in a browser', () => {
  it('opens the Web Share sheet with the text', async () => {
    const share = vi.fn(async () => {});
    stubNavigator({ share });
    await deviceShare.shareText('Hello');
    expect(share).toHaveBeenCalledWith({ text: 'Hello' });
  });

  it('takes a closed sheet as done, and passes other failures on', async () => {
    stubNavigator({ share: vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))) });
    await expect(deviceShare.shareText('Hello')).resolves.toBeUndefined();
    // Neither the name AbortError nor a message containing "cancel" applies here, so the error is
    // rethrown.
    stubNavigator({ share: vi.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))) });
    await expect(deviceShare.shareText('Hello')).rejects.toThrow('no');
  });

  it('puts the text on the clipboard where there is no share sheet', async () => {
    const writeText = vi.fn(async () => {});
    stubNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await deviceShare.shareText('Hello');
    expect(writeText).toHaveBeenCalledWith('Hello');
    expect([...document.querySelectorAll('[data-toast]')].map((toast) => toast.textContent)).toEqual([COPIED_TOAST]);
  });

  it('says nothing was copied when the clipboard refuses the text', async () => {
    // The toast is shown only after the awaited write succeeds, so a rejection skips it.
    stubNavigator({ clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) } as never });
    await expect(deviceShare.shareText('Hello')).rejects.toThrow('denied');
    expect(document.querySelectorAll('[data-toast]')).toHaveLength(0);
  });

  it('fails, rather than pretending, where the browser can neither share nor copy', async () => {
    stubNavigator({});
    await expect(deviceShare.shareText('Hello')).rejects.toThrow('Sharing is not available in this browser');
  });

  it('shares files with their text when the browser can share files', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    stubNavigator({ share, canShare: () => true });
    await deviceShare.shareFiles([PNG], 'Image Shared');
    const data = share.mock.calls[0][0];
    expect(data.text).toBe('Image Shared');
    // Size 2 matches the two bytes in PNG: the File is built from bytes, not from uri.
    expect(data.files?.map((file) => [file.name, file.type, file.size])).toEqual([['share_image.png', 'image/png', 2]]);
  });

  it('downloads the files where the browser cannot share them', async () => {
    const share = vi.fn(async () => {});
    stubNavigator({ share, canShare: () => false });
    const downloaded: string[] = [];
    // A regular function, not an arrow, so that `this` is the clicked anchor and its download name
    // can be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloaded.push(this.download);
    });
    await deviceShare.shareFiles([PNG], ' ');
    expect(share).not.toHaveBeenCalled();
    expect(downloaded).toEqual(['share_image.png']);
  });
});
