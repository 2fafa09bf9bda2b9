/*
 * Checks that callers share one pending load and that a failed or stalled one is forgotten, so a
 * later call requests the script again. The tests play the script's part themselves: they fire its
 * error event, or set the YT global and call the ready callback, or let the clock run out. The
 * pending load lives in module state that outlasts a test, so the first test settles its loads
 * before the second begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadYoutubeIframeApi } from './loadYoutubeIframeApi';

const globals = window as unknown as { YT?: { Player?: unknown }; onYouTubeIframeAPIReady?: () => void };
let asked: HTMLScriptElement[];

beforeEach(() => {
  asked = [];
  // The scripts asked for are kept out of the document: each test answers them itself, or never.
  vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
    asked.push(...nodes.filter((node) => node instanceof HTMLScriptElement));
  });
});

afterEach(() => {
  // A player left here would make the next load resolve at once without requesting a script.
  delete globals.YT;
  vi.useRealTimers();
});

describe('loadYoutubeIframeApi', () => {
  it('shares one load among the players, and asks again for the next video after a failed one', async () => {
    const first = loadYoutubeIframeApi(1000);
    expect(loadYoutubeIframeApi(1000)).toBe(first);
    expect(asked.map((script) => script.src)).toEqual(['https://www.youtube.com/iframe_api']);
    asked[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('could not be loaded');

    const second = loadYoutubeIframeApi(1000);
    expect(asked).toHaveLength(2);
    globals.YT = { Player: () => {} };
    globals.onYouTubeIframeAPIReady?.();
    await expect(second).resolves.toBeUndefined();
    // With the player present, this call returns before it reaches the request, so the count stays
    // at two.
    await expect(loadYoutubeIframeApi(1000)).resolves.toBeUndefined();
    expect(asked).toHaveLength(2);
  });

  it('gives up on a load unanswered for the time-out, and forgets a half-made API so the next one starts over', async () => {
    vi.useFakeTimers();
    const load = loadYoutubeIframeApi(5000);
    // What the script sets up before it fetches its second part, which never comes.
    globals.YT = {};
    // Awaiting here would hang, since the faked clock moves only on the next line.
    const outcome = expect(load).rejects.toThrow('no answer in 5000 ms');
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(globals.YT).toBeUndefined();
    void loadYoutubeIframeApi(5000).catch(() => {});
    expect(asked).toHaveLength(2);
  });
});
