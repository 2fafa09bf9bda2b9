/*
 * Checks the order and spacing in which `afterNextFrameInTurn` releases its queue, one drawn frame
 * at a time, and what cancelling does to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubAnimationFrames } from '../test/fakeTime';

describe('afterNextFrameInTurn', () => {
  // Each frame the test draws runs the tasks queued from it too.
  let drawFrame: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    // The queue and its `releasing` flag live in the module, so each test imports a fresh copy
    // after this reset and starts with an empty queue.
    vi.resetModules();
    const frames = stubAnimationFrames();
    drawFrame = () => {
      frames.drawFrame();
      vi.runAllTimers();
    };
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs callbacks asked for together one at a time, each after the next frame since the one before', async () => {
    const { afterNextFrameInTurn } = await import('./afterNextFrameInTurn');
    const ran: string[] = [];
    for (const name of ['map', 'video', 'web']) afterNextFrameInTurn(() => ran.push(name));
    const seen = [];
    for (let frame = 0; frame < 6; frame++) {
      drawFrame();
      seen.push(ran.join(','));
    }
    // Each turn takes two draws, one for each nested animation frame: `map` runs in draw 2,
    // `video` in draw 4 and `web` in draw 6.
    expect(seen).toEqual(['', 'map', 'map', 'map,video', 'map,video', 'map,video,web']);
  });

  it('skips a cancelled turn, and a callback asked for later waits only for the next frame', async () => {
    const { afterNextFrameInTurn } = await import('./afterNextFrameInTurn');
    const ran: string[] = [];
    afterNextFrameInTurn(() => ran.push('map'));
    const cancelVideo = afterNextFrameInTurn(() => ran.push('video'));
    afterNextFrameInTurn(() => ran.push('web'));
    cancelVideo();
    for (let frame = 0; frame < 4; frame++) drawFrame();
    expect(ran).toEqual(['map', 'web']);
    // `web` ran in the fourth draw; two more find the queue empty and clear `releasing`, so
    // `later` starts a wait of its own.
    for (let frame = 0; frame < 4; frame++) drawFrame();
    afterNextFrameInTurn(() => ran.push('later'));
    drawFrame();
    expect(ran).toEqual(['map', 'web']);
    drawFrame();
    expect(ran).toEqual(['map', 'web', 'later']);
  });
});
