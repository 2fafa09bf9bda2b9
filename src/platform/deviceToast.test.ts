/*
 * Checks a toast's whole life in the page, from its literal text and styling to its timed removal,
 * on a faked clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceToast } from './deviceToast';

afterEach(() => {
  vi.useRealTimers();
});

describe('deviceToast in a browser', () => {
  it('shows the text as plain text in a red band and takes it away after the long duration', async () => {
    // Must precede show, or its removal would be scheduled on the real clock.
    vi.useFakeTimers();
    await deviceToast.show('File downloaded in <b>/x</b>');
    const toast = document.querySelector<HTMLElement>('[data-toast]');
    expect(toast?.textContent).toBe('File downloaded in <b>/x</b>');
    expect(toast?.querySelector('b')).toBeNull();
    expect(toast && getComputedStyle(toast).backgroundColor).toMatch(/#f44336|rgb\(244, 67, 54\)/i);
    expect(toast?.style.fontSize).toBe('16px');
    // Exactly the toast's 3500 ms lifetime, so its removal timer fires here.
    vi.advanceTimersByTime(3500);
    expect(document.querySelector('[data-toast]')).toBeNull();
  });
});
