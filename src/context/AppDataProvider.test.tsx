/*
 * Checks that a description replaced at the root holder reaches views drawn under a holder that
 * follows it, and that a theme becomes CSS variables and readable colours. Small components print
 * what the hooks gave them, so the tests can compare text. A replacement under a mounted view runs
 * inside act, which lets React finish the redraw before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FormatError, hexToColor } from '../utils/color';
import { AppDataProvider, AppDataScope, useAppDataProvider, useThemeColors } from './AppDataProvider';

function AppName() {
  return <p>{useAppDataProvider().appData.name}</p>;
}

describe('AppDataProvider', () => {
  it('redraws the views of every holder that follows the one given a new description', () => {
    const root = new AppDataProvider({ name: 'First' });
    // Two followers in a row: subscribe and appData both pass up the chain, so the view listens at
    // the root and the middle holder keeps no listener of its own.
    const page = AppDataProvider.following(AppDataProvider.following(root));
    render(
      <AppDataScope provider={page}>
        <AppName />
      </AppDataScope>,
    );
    expect(screen.getByText('First')).toBeTruthy();
    act(() => root.replaceAppData({ name: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(page.appData).toBe(root.appData);
    // A follower has a source, so replacing on it throws instead of letting it drift from the
    // root.
    expect(() => page.replaceAppData({})).toThrow();
  });

  it('tells its listeners only of a description it did not hold', () => {
    const appData = { name: 'Same' };
    const root = new AppDataProvider(appData);
    let told = 0;
    const stop = root.subscribe(() => told++);
    // The holder compares by identity, so handing back the same object tells nobody; a fresh
    // object with equal fields would count as new.
    root.replaceAppData(appData);
    root.replaceAppData({ name: 'Other' });
    stop();
    root.replaceAppData({ name: 'Unheard' });
    expect(told).toBe(1);
  });
});

function PrimaryText() {
  return <p>{useThemeColors().primary.toString(16)}</p>;
}

function TextOnly() {
  return <p>{useThemeColors().text.toString(16)}</p>;
}

/**
 * Discards the colours but names the primary, as a view that fills from CSS does; the hook reads
 * each named colour, so a bad one throws here.
 */
function FillsWithPrimary() {
  useThemeColors('primary');
  return <p>filled</p>;
}

function variablesOf(container: HTMLElement) {
  const scope = container.querySelector<HTMLElement>('[data-theme-scope]');
  // An unset property reads as "", while a missing scope element gives undefined, so neither can
  // pass for the other.
  const read = (name: string) => scope?.style.getPropertyValue(name);
  return { primary: read('--theme-primary'), text: read('--theme-text'), ripple: read('--theme-primary-ripple') };
}

describe('the theme of a scope', () => {
  // Eight digits put alpha first: 80FFFFFF is white at 0x80 / 255 = 128 / 255, or 0.502. The
  // ripple's alpha is 0.1 / 0.3, or 0.333. A primary that fails to parse leaves both of its
  // variables unset and does not disturb the text's.
  it.each([
    [
      'no theme: the colour of an absent text',
      undefined,
      { primary: 'rgba(244, 67, 54, 1)', text: 'rgba(244, 67, 54, 1)', ripple: 'rgba(244, 67, 54, 0.333)' },
    ],
    [
      'its own colours, the ripple at a third',
      { primary: '#1E88E5', text: '80FFFFFF' },
      { primary: 'rgba(30, 136, 229, 1)', text: 'rgba(255, 255, 255, 0.502)', ripple: 'rgba(30, 136, 229, 0.333)' },
    ],
    [
      'a primary that does not parse: none of its own',
      { primary: 'zzz', text: '#FFFFFF' },
      { primary: '', text: 'rgba(255, 255, 255, 1)', ripple: '' },
    ],
  ])('sets the variables for %s', (_, theme, expected) => {
    const { container } = render(
      <AppDataScope provider={new AppDataProvider({ theme })}>
        <p>page</p>
      </AppDataScope>,
    );
    expect(variablesOf(container)).toEqual(expected);
  });

  it('fails the views that draw in a colour that does not parse, with the error parsing gives, and no other', () => {
    const failures: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      failures.push(event.error);
    };
    window.addEventListener('error', onError);
    const provider = new AppDataProvider({ theme: { primary: 'zzz', text: '#FFFFFF' } });
    const attempt = (view: ReactElement) => {
      try {
        render(<AppDataScope provider={provider}>{view}</AppDataScope>);
        return 'drawn';
      } catch (error) {
        return error;
      }
    };
    let parsing: unknown;
    try {
      hexToColor('zzz');
    } catch (error) {
      parsing = error;
    }
    // The bad primary is held as an error until something reads it, so a view that reads the text
    // alone still draws.
    expect(attempt(<TextOnly />)).toBe('drawn');
    expect(screen.getByText('ffffffff')).toBeTruthy();
    for (const view of [<PrimaryText key="read" />, <FillsWithPrimary key="filled" />]) {
      const error = attempt(view);
      expect(error).toBeInstanceOf(FormatError);
      expect((error as Error).message).toBe((parsing as Error).message);
    }
    window.removeEventListener('error', onError);
  });

  it('follows a new description in the scope of a following holder and in the colours views read', () => {
    const root = new AppDataProvider({ theme: { primary: '#1E88E5', text: '#FFFFFF' } });
    const { container } = render(
      <AppDataScope provider={AppDataProvider.following(root)}>
        <PrimaryText />
      </AppDataScope>,
    );
    expect(screen.getByText('ff1e88e5')).toBeTruthy();
    act(() => root.replaceAppData({ theme: { primary: '#43A047', text: '#000000' } }));
    expect(screen.getByText('ff43a047')).toBeTruthy();
    expect(variablesOf(container)).toMatchObject({ primary: 'rgba(67, 160, 71, 1)', text: 'rgba(0, 0, 0, 1)' });
    act(() => root.replaceAppData({}));
    expect(screen.getByText('fff44336')).toBeTruthy();
    expect(variablesOf(container).primary).toBe('rgba(244, 67, 54, 1)');
  });
});
