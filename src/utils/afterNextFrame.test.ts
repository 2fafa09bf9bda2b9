import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './afterNextFrame';

describe('afterNextFrame', () => {
  // Animation frames run when the test says a frame is drawn.
  let frames: Map<number, FrameRequestCallback>;
  const drawFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(performance.now());
  };

  beforeEach(() => {
    vi.useFakeTimers();
    frames = new Map();
    let next = 0;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.set(++next, callback);
      return next;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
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
    drawFrame();
    drawFrame();
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
