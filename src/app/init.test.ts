/*
 * Runs the platform preparation against a fake platform that records its system UI calls, then
 * checks their order, the rejection hook and which status bar colour wins.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test/fakePlatform';
import { init } from './init';
import { setAppStatusBar } from './statusBar';

const fake = () => getPlatform() as FakePlatform;

describe('init', () => {
  it('locks the orientation and then sets the neutral status bar colour with dark icons', async () => {
    await init();
    expect(fake().systemUiCalls).toEqual([
      { kind: 'lockPortrait' },
      { kind: 'setStatusBar', color: 0xfff5f5f5, darkIcons: true },
    ]);
  });

  it('drops uncaught asynchronous errors, so none ends the app', async () => {
    await init();
    // Must be cancelable, or preventDefault would leave defaultPrevented false.
    const event = new Event('unhandledrejection', { cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('leaves the app theme colour in place when it finishes after the app has set it', async () => {
    // Not awaited yet: init pauses at the crash reporter's start, so the app's colour is set
    // before init reaches its own status bar step.
    const preparing = init();
    await setAppStatusBar(0xff1e88e5);
    await preparing;
    const colours = fake().systemUiCalls.flatMap((call) => (call.kind === 'setStatusBar' ? [call.color] : []));
    expect(colours).toEqual([0xff1e88e5]);
  });
});
