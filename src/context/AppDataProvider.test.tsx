/*
 * Exercises the holder of the app description on two sides: views redrawn through a chain of
 * followers, and listeners told of a change.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppDataProvider, AppDataScope, useAppDataProvider } from './AppDataProvider';

function AppName() {
  return <p>{useAppDataProvider().appData.name}</p>;
}

describe('AppDataProvider', () => {
  it('redraws the views of every holder that follows the one given a new description', () => {
    const root = new AppDataProvider({ name: 'First' });
    // Two links deep, so the change has to travel through an intermediate follower to reach the
    // page.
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
    // A follower refuses a description of its own; replacing it is left to the root.
    expect(() => page.replaceAppData({})).toThrow();
  });

  it('tells its listeners only of a description it did not hold', () => {
    const appData = { name: 'Same' };
    const root = new AppDataProvider(appData);
    let told = 0;
    const stop = root.subscribe(() => told++);
    // Handing back the same object tells nobody, "Other" raises the count to 1, and "Unheard"
    // comes after unsubscribing, so it stays at 1.
    root.replaceAppData(appData);
    root.replaceAppData({ name: 'Other' });
    stop();
    root.replaceAppData({ name: 'Unheard' });
    expect(told).toBe(1);
  });
});
