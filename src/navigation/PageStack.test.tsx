import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type PageStack, PageStackProvider, usePageStack } from './PageStack';

let stack: PageStack;
function Capture() {
  stack = usePageStack();
  return <p>root</p>;
}

function renderStack() {
  render(
    <PageStackProvider>
      <Capture />
    </PageStackProvider>,
  );
}

// What the browser sends when the user goes back to the entry of that depth.
const browserBackTo = (depth: number) =>
  act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: depth ? { lumoweftDepth: depth } : null })));

describe('the page stack', () => {
  it('adds a history entry per push and closes the topmost entry on browser back', () => {
    renderStack();
    const before = window.history.length;
    act(() => {
      stack.push('page', <p>first</p>);
      stack.push('dialog', <p>dialog</p>);
    });
    expect(window.history.length).toBe(before + 2);
    browserBackTo(1);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('root')).toBeTruthy();
  });

  it('keeps a dialog that refuses back, and puts its history entry back', () => {
    renderStack();
    act(() => {
      stack.push('page', <p>page</p>);
      stack.push('dialog', <p>downloading</p>, { refusesBack: true });
    });
    browserBackTo(1);
    expect(screen.getByText('downloading')).toBeTruthy();
    expect(window.history.state).toEqual({ lumoweftDepth: 2 });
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
});
