/*
 * Checks that the still picture works as a button for pointer and keyboard alike. The tests draw
 * it with a mock onTap, send it events and count the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VideoStillButton } from './VideoStillButton';

function draw() {
  const onTap = vi.fn();
  render(
    <VideoStillButton label="Play video" onTap={onTap}>
      <img src="/still.jpg" alt="" />
    </VideoStillButton>,
  );
  return { onTap, button: screen.getByRole('button', { name: 'Play video' }) };
}

describe('VideoStillButton', () => {
  it('is a focusable named button that a tap presses', () => {
    const { onTap, button } = draw();
    expect(button.tabIndex).toBe(0);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A row holds the key, the calls after keydown and the total after keyup: Space reads 0 then 1,
  // as it acts on release.
  it.each([
    ['Enter', 1, 1],
    [' ', 0, 1],
    ['a', 0, 0],
  ])('pressed with %j: acts %i time(s) on the key going down, %i once let go', (key, onDown, afterUp) => {
    const { onTap, button } = draw();
    // fireEvent returns false once a handler has called preventDefault, so down stays true just
    // for "a".
    const down = fireEvent.keyDown(button, { key });
    expect(onTap).toHaveBeenCalledTimes(onDown);
    // Enter and Space do nothing else: no scroll, no second press from the browser.
    expect(down).toBe(key === 'a');
    fireEvent.keyUp(button, { key });
    expect(onTap).toHaveBeenCalledTimes(afterUp);
  });
});
