/**
 * Runs `callback` once the next frame is on the display; returns a cancel function. The frame's own work ends
 * before it is shown, so the callback waits for the animation frame after it, then for a task queued from there.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(callback, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
