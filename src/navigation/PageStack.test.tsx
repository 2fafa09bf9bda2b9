/*
 * Mounts a `PageStackProvider` and drives it through `stack` and through the browser's own back
 * and forward. Results are read from the DOM, as covered layers and the focused element, and from
 * the state `window.history` stands on. `renderStack` has to come first in each test, since it
 * gives `stack` its value. The history outlives a test, so its length is compared with one taken
 * at the start.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type PageStack, PageStackProvider, usePageStack } from './PageStack';

let stack: PageStack;
/**
 * The hook throws outside the provider, so a child passes the stack out. Its button is the root
 * content for the focus and covering checks.
 */
function Capture() {
  stack = usePageStack();
  return <button type="button">root button</button>;
}

function renderStack() {
  render(
    <PageStackProvider>
      <Capture />
    </PageStackProvider>,
  );
}

const back = () => act(() => window.history.back());
const forward = () => act(() => window.history.forward());
/** Whether the history stands on the stack's own entry, above the app's. */
const onStackEntry = () => (window.history.state as { lumoweftStack?: boolean } | null)?.lumoweftStack === true;

/**
 * Climbs from the text's parent, so content that is itself a `div` is not taken for its layer.
 * False means drawn and live, as `getByText` throws when the text is absent.
 */
const isCovered = (text: string) => {
  const layer = screen.getByText(text).parentElement?.closest('div');
  return layer?.hasAttribute('inert') === true && layer.getAttribute('aria-hidden') === 'true';
};

describe('the page stack', () => {
  it('closes the topmost entry on each browser back at any depth, with one history entry of its own', () => {
    renderStack();
    const before = window.history.length;
    const depth = 60;
    // The pushes all run before a render, which works because `push` builds on `entriesRef` and
    // not on rendered state. The first adds the history entry and the rest find it in place.
    act(() => {
      for (let i = 1; i <= depth; i++) stack.push(i % 2 === 0 ? 'dialog' : 'page', <p>{`entry ${i}`}</p>);
    });
    expect(window.history.length).toBe(before + 1);
    for (let i = depth; i >= 1; i--) {
      back();
      // Closing entry `i` leaves `i - 1`, and the history entry is put back as long as that is not
      // 0.
      expect(onStackEntry()).toBe(i > 1);
      if (i === depth / 2) expect(isCovered(`entry ${i - 1}`)).toBe(false);
    }
    expect(isCovered('root button')).toBe(false);
    // Going back does not shorten the history: the stack's entry remains ahead as a forward step.
    expect(window.history.length).toBe(before + 1);
  });

  it('keeps a dialog that refuses back, and puts its history entry back', () => {
    renderStack();
    act(() => {
      stack.push('page', <p>page</p>);
      stack.push('dialog', <p>downloading</p>, { refusesBack: true });
    });
    back();
    expect(screen.getByText('downloading')).toBeTruthy();
    // The back has already left the stack's entry, so it must be pushed anew for the next back to
    // reach the stack again.
    expect(onStackEntry()).toBe(true);
  });

  it('closes an entry below the top without touching the ones above it', () => {
    renderStack();
    let below = 0;
    act(() => {
      below = stack.push('page', <p>below</p>);
      stack.push('page', <p>above</p>);
    });
    act(() => stack.close(below));
    expect(screen.queryByText('below')).toBeNull();
    expect(screen.getByText('above')).toBeTruthy();
  });

  it('closes every entry at once, the root live again and the stack’s history entry gone', async () => {
    renderStack();
    act(() => {
      stack.push('page', <p>page</p>);
      stack.push('dialog', <p>downloading</p>, { refusesBack: true });
    });
    act(() => stack.closeAll());
    expect(screen.queryByText('downloading')).toBeNull();
    expect(screen.getByRole('button', { name: 'root button' })).toBeTruthy();
    // `closeAll` takes the entry away with `history.back()`, which may finish after `act` returns,
    // hence the wait.
    await waitFor(() => expect(onStackEntry()).toBe(false));
  });

  it('makes every layer below the top inert and hidden, and the new top live again after a close', () => {
    renderStack();
    act(() => {
      stack.push('page', <p>page</p>);
      stack.push('dialog', <p>dialog</p>);
    });
    expect([isCovered('root button'), isCovered('page'), isCovered('dialog')]).toEqual([true, true, false]);
    // Queries by role skip content hidden from assistive technology, so the button is not found
    // though it is still mounted.
    expect(screen.queryByRole('button', { name: 'root button' })).toBeNull();
    act(() => stack.pop());
    expect([isCovered('root button'), isCovered('page')]).toEqual([true, false]);
    act(() => stack.pop());
    expect(screen.getByRole('button', { name: 'root button' })).toBeTruthy();
  });

  it('moves the focus into each new entry and back to what opened it when it closes', () => {
    renderStack();
    const rootButton = screen.getByRole('button', { name: 'root button' });
    rootButton.focus();
    act(() => {
      stack.push('page', <button type="button">page button</button>);
    });
    const pageLayer = screen.getByText('page button').parentElement as HTMLElement;
    expect(document.activeElement).toBe(pageLayer);
    const pageButton = screen.getByText('page button');
    pageButton.focus();
    act(() => {
      stack.push('dialog', <input aria-label="field" />);
    });
    expect(screen.getByLabelText('field').parentElement?.contains(document.activeElement)).toBe(true);
    act(() => stack.pop());
    // An inert layer takes no focus, so the focus is given back only after the page's layer is
    // live again.
    expect(document.activeElement).toBe(pageButton);
    act(() => stack.pop());
    expect(document.activeElement).toBe(rootButton);
  });

  it('leaves the focus that new content takes for itself', () => {
    renderStack();
    act(() => {
      // biome-ignore lint/a11y/noAutofocus: the case under test
      stack.push('dialog', <input aria-label="field" autoFocus />);
    });
    // React focuses an `autoFocus` field before the layer's layout effect runs, and that effect
    // stops when the focus is already inside.
    expect(document.activeElement).toBe(screen.getByLabelText('field'));
  });

  it('focuses the dialog a dialog entry holds, and closes it on Escape unless it refuses back', () => {
    renderStack();
    act(() => {
      stack.push(
        'dialog',
        <div role="dialog" aria-label="Sorting By" tabIndex={-1}>
          <button type="button">choice</button>
        </div>,
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Sorting By' });
    expect(document.activeElement).toBe(dialog);
    // The key handler sits on the layer around the dialog, so the event has to bubble.
    act(() => dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      stack.push('dialog', <div role="alertdialog" aria-label="Downloading..." tabIndex={-1} />, { refusesBack: true });
    });
    const download = screen.getByRole('alertdialog');
    expect(document.activeElement).toBe(download);
    act(() => download.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    expect(screen.getByRole('alertdialog')).toBe(download);
  });

  it('keeps the page that closes drawn, inert, while it slides out, then removes it', async () => {
    renderStack();
    act(() => {
      stack.push('page', <p>leaving</p>);
    });
    act(() => stack.pop());
    // The leaving page is no longer the top entry, so it is covered while the root is live; a
    // timer removes it after 250 ms.
    expect(isCovered('leaving')).toBe(true);
    expect(isCovered('root button')).toBe(false);
    await waitFor(() => expect(screen.queryByText('leaving')).toBeNull());
  });

  // In the first row the back closes `above` and the history entry is pushed anew, which drops the
  // forward steps, so the forward does nothing. The last row then pops `below` too, and with the
  // stack empty the history entry has to go.
  it.each([
    { name: 'browser back, then forward', steps: () => [back(), forward()], left: 'below' },
    { name: 'a close below the top', steps: (below: number) => act(() => stack.close(below)), left: 'above' },
    { name: 'back, forward, then "Go Back"', steps: () => [back(), forward(), act(() => stack.pop())], left: null },
  ])('keeps the history in step with the stack after $name, so one back closes the next page', ({ steps, left }) => {
    renderStack();
    let below = 0;
    act(() => {
      below = stack.push('page', <p>below</p>);
      stack.push('page', <p>above</p>);
    });
    steps(below);
    expect(onStackEntry()).toBe(left !== null);
    act(() => {
      stack.push('page', <p>next</p>);
    });
    expect(onStackEntry()).toBe(true);
    back();
    expect(onStackEntry()).toBe(left !== null);
    expect(isCovered('next')).toBe(true);
    expect(isCovered(left ?? 'root button')).toBe(false);
  });
});
