import { afterNextFrame } from './afterNextFrame';

const waiting: (() => void)[] = [];
let releasing = false;

function releaseNext(): void {
  const next = waiting.shift();
  releasing = next !== undefined;
  if (!next) return;
  next();
  afterNextFrame(releaseNext);
}

/**
 * Runs `callback` once the next frame is on the display, and at least a frame after the callback asked for before
 * it ran; returns a cancel function. Heavy parts mount in turn this way: each is a long piece of work, and all in
 * one task would hold the display and the input for as long as they take together.
 */
export function afterNextFrameInTurn(callback: () => void): () => void {
  const turn = () => callback();
  waiting.push(turn);
  if (!releasing) {
    releasing = true;
    afterNextFrame(releaseNext);
  }
  return () => {
    const index = waiting.indexOf(turn);
    if (index >= 0) waiting.splice(index, 1);
  };
}
