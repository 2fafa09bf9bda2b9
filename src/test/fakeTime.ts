import { vi } from 'vitest';

/**
 * Stands in for the browser's animation frames (call it where fake timers are set up): frames run only when the
 * test draws one. `unstubAllGlobals` takes the stand-ins away again.
 */
export function stubAnimationFrames(): { drawFrame(): void } {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(++next, callback);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  return {
    drawFrame() {
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback(performance.now());
    },
  };
}

/** Whether `promise` has settled once the tasks due now have run, under fake timers. */
export async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await vi.advanceTimersByTimeAsync(0);
  return done;
}
