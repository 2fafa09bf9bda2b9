/*
 * Mounts the hook on a small button and checks its timing on a fake clock, stopping 1 ms short of
 * a delay and then stepping onto it. Events go to the button, `wait` moves the clock, and the
 * tooltip is looked up in the whole document because the hook draws it through a portal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBarTooltip } from './useBarTooltip';

const clicked = vi.fn();

function Probe() {
  const { trigger, tooltip } = useBarTooltip('Sort', clicked);
  return (
    <>
      <button type="button" aria-label="Sort" {...trigger} />
      {tooltip}
    </>
  );
}

const button = () => screen.getByRole('button', { name: 'Sort' });
/** Whether the tooltip is there and showing (not fading out). */
const shown = () => document.querySelector('[role="tooltip"]')?.hasAttribute('data-open') ?? false;
/**
 * Stays true during the fade-out, when `shown` is already false.
 */
const present = () => document.querySelector('[role="tooltip"]') !== null;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  clicked.mockClear();
  // Must precede the events, so that the hook's timeouts land on the clock that `wait` advances.
  vi.useFakeTimers();
  render(<Probe />);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('an app bar button’s tooltip', () => {
  it('shows a moment after a mouse comes to rest on the button, and fades out when it leaves', () => {
    fireEvent.mouseOver(button());
    wait(99);
    expect(present()).toBe(false);
    wait(1);
    expect(shown()).toBe(true);
    expect(screen.getByRole('tooltip').textContent).toBe('Sort');
    expect(screen.getByRole('tooltip').hasAttribute('data-touch')).toBe(false);
    fireEvent.mouseLeave(button());
    expect(shown()).toBe(false);
    // Closing drops `data-open` at once but removes the element only after max(200, 150) ms.
    wait(200);
    expect(present()).toBe(false);
  });

  it('shows, in the touch look, only for a touch held 700 ms, and stays 1.5 s after it is let go', () => {
    // A short tap, and the mouse events emulated after it, show nothing.
    fireEvent.touchStart(button());
    wait(300);
    fireEvent.touchEnd(button());
    fireEvent.mouseOver(button());
    wait(1000);
    expect(present()).toBe(false);
    // Letting go set a 1500 ms timer to close, and `touched` clears 200 ms later; 1000 + 2000 ms
    // runs past both.
    wait(2000);

    fireEvent.touchStart(button());
    wait(699);
    expect(present()).toBe(false);
    wait(1);
    expect(shown()).toBe(true);
    expect(screen.getByRole('tooltip').hasAttribute('data-touch')).toBe(true);
    fireEvent.touchEnd(button());
    wait(1499);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('acts on a tap, and only names the button after a long touch', () => {
    // The hook tells a touch's click by its `pointerType`, which `fireEvent.click` does not set;
    // React needs it to bubble.
    const touchClick = () => fireEvent(button(), new PointerEvent('click', { bubbles: true, pointerType: 'touch' }));
    fireEvent.touchStart(button());
    wait(300);
    fireEvent.touchEnd(button());
    touchClick();
    expect(clicked).toHaveBeenCalledTimes(1);

    fireEvent.touchStart(button());
    wait(700);
    fireEvent.touchEnd(button());
    // A key or a mouse acts even while the tooltip of a long touch shows.
    fireEvent.click(button());
    expect(clicked).toHaveBeenCalledTimes(2);
    // The plain click left the long touch's mark in place, so this one is swallowed and the count
    // stays 2.
    touchClick();
    expect(shown()).toBe(true);
    expect(clicked).toHaveBeenCalledTimes(2);
    // The next tap acts again.
    fireEvent.touchStart(button());
    fireEvent.touchEnd(button());
    touchClick();
    expect(clicked).toHaveBeenCalledTimes(3);
  });

  it('closes on Escape', () => {
    fireEvent.mouseOver(button());
    wait(100);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(shown()).toBe(false);
  });
});
