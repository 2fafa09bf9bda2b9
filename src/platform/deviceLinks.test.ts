/*
 * Checks how links from a description are parsed, refused or opened in a browser, with window.open
 * replaced by a spy. Whatever the mode, an accepted link goes to a new window in its parsed form.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceLinks } from './deviceLinks';

describe('deviceLinks in a browser', () => {
  it.each(['https://example.com/a', 'tel:+4912345', 'mailto:a@b.c?subject=&body=hi', 'sms:123?body=x'])(
    'opens %s in a new window that cannot reach back to the app',
    async (url) => {
      // The opener starts as this window, so finding null afterwards proves that the service
      // cleared it.
      const opened = { opener: window } as unknown as Window;
      const open = vi.spyOn(window, 'open').mockReturnValue(opened);
      expect(await deviceLinks.canOpen(url)).toBe(true);
      expect(await deviceLinks.open(url, 'external')).toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank');
      expect(opened.opener).toBeNull();
    },
  );

  // Resolved against a page of the same scheme, "http:/x" would be a path on that page's host;
  // parsed alone, x is the host.
  it.each([
    ['http:/x', 'http://x/'],
    ['https:example.com/a', 'https://example.com/a'],
    ['http:\\\\example.com\\a', 'http://example.com/a'],
  ])('opens %j as the absolute link %s, never as a page of the app itself', async (text, url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    expect(await deviceLinks.open(text, 'inApp')).toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank');
  });

  it('answers false when the browser blocks the new window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await deviceLinks.open('https://example.com', 'inApp')).toBe(false);
  });

  // Parsing strips the leading space and lower-cases the scheme, so the second spelling is refused
  // like the first.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>1</script>', 'not a link', ''])(
    'refuses %j without opening anything',
    async (url) => {
      const open = vi.spyOn(window, 'open');
      expect(await deviceLinks.canOpen(url)).toBe(false);
      expect(await deviceLinks.open(url, 'default')).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
