// Whether the latest key or pointer press was the Tab key: a field focused then was reached from the keyboard.
let lastPressWasTab = false;
let watching = false;

/**
 * Starts watching presses, once, so that `focusCameByTab` can answer. A text field matches :focus-visible however
 * it was focused, so fields ask this instead: only a field reached by Tab shows the focus ring.
 */
export function watchTabFocus(): void {
  if (watching) return;
  watching = true;
  const pressed = (event: Event) => {
    lastPressWasTab = event instanceof KeyboardEvent && event.key === 'Tab';
  };
  document.addEventListener('keydown', pressed, true);
  document.addEventListener('pointerdown', pressed, true);
}

export function focusCameByTab(): boolean {
  return lastPressWasTab;
}
