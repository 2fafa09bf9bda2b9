/*
 * Drives a ripple through its start, end and cancel calls on a real button under fake timers, and
 * reads the outcome from the class names in the DOM. Timers are faked before each press, so the
 * touch delay and the removal after the fade both run on the test's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressRipple } from './pressRipple';

let target: HTMLElement;
const ripples = () => target.querySelectorAll('.press-ripple').length;
const fading = () => target.querySelectorAll('.press-ripple-leaving').length;
const press = (pointerType: string) =>
  ({ button: 0, pointerType, clientX: 10, clientY: 10, currentTarget: target }) as unknown as PointerEvent;

beforeEach(() => {
  vi.useFakeTimers();
  target = document.createElement('button');
  document.body.append(target);
});
afterEach(() => {
  target.remove();
  vi.useRealTimers();
});

describe('a press ripple', () => {
  it('shows for a touch let go before its delay, at once, and fades', () => {
    const ripple = pressRipple();
    ripple.start(press('touch'));
    vi.advanceTimersByTime(30);
    expect(ripples()).toBe(0);
    ripple.end();
    // `end` grows the pending ripple and fades it in the same call, so both counts are 1.
    expect([ripples(), fading()]).toEqual([1, 1]);
    vi.advanceTimersByTime(550);
    expect(ripples()).toBe(0);
  });

  it('never shows for a touch that turns into a scroll before its delay, and fades one that had begun', () => {
    const ripple = pressRipple();
    ripple.start(press('touch'));
    vi.advanceTimersByTime(30);
    ripple.cancel();
    // Well past the 80 ms delay: a timer left running would have grown a ripple by now.
    vi.advanceTimersByTime(1000);
    expect(ripples()).toBe(0);

    ripple.start(press('touch'));
    vi.advanceTimersByTime(80);
    expect([ripples(), fading()]).toEqual([1, 0]);
    ripple.cancel();
    expect(fading()).toBe(1);
  });

  it('shows at once for a mouse, and stays while it is held', () => {
    const ripple = pressRipple();
    ripple.start(press('mouse'));
    // The removal timer starts only with the fade, so a held ripple outlasts its 550 ms.
    vi.advanceTimersByTime(2000);
    expect([ripples(), fading()]).toEqual([1, 0]);
    ripple.end();
    expect(fading()).toBe(1);
  });
});
