/*
 * Steps `afterNextFrame` through its stages by hand: fake timers hold back the `setTimeout` task
 * and the stubbed frames run only on `drawFrame`, so a test can stop at either frame or before the
 * task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubAnimationFrames } from '../test/fakeTime';
import { afterNextFrame } from './afterNextFrame';

describe('afterNextFrame', () => {
  let drawFrame: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    ({ drawFrame } = stubAnimationFrames());
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs after the second animation frame, in a task of its own', () => {
    const callback = vi.fn();
    afterNextFrame(callback);
    vi.runAllTimers();
    drawFrame();
    // A flush here finds nothing to run, since the timeout is set only inside the second frame.
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    drawFrame();
    expect(callback).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledOnce();
    drawFrame();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'before the first frame', framesBefore: 0 },
    { name: 'between the frames', framesBefore: 1 },
    { name: 'with its task queued', framesBefore: 2 },
  ])('never runs once cancelled $name', ({ framesBefore }) => {
    const callback = vi.fn();
    const cancel = afterNextFrame(callback);
    for (let frame = 0; frame < framesBefore; frame++) drawFrame();
    cancel();
    // Two frames and a flush would carry an uncancelled callback to its end from any of the three
    // starting points.
    drawFrame();
    drawFrame();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
