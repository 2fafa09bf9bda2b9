import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppDataProvider } from '../context/AppDataProvider';
import type { Screens } from '../model/Screens';
import { lazyScreenDispatcher, loadScreenViews } from './screenViews';

// The screen views arrive when the test lets them: the first request fails, the next one waits for `arrive`.
let attempts = 0;
let arrive: () => void = () => {};
const arrived = new Promise<void>((resolve) => {
  arrive = resolve;
});

vi.mock('../screens/screenDispatcher', async () => {
  attempts += 1;
  if (attempts === 1) throw new Error('chunk request lost');
  await arrived;
  return {
    screenDispatcher: {
      screen: (record: Screens) => <div>screen {record.screen_id}</div>,
      page: (_appData: unknown, record: Screens) => <div>page {record.screen_id}</div>,
    },
  };
});

describe('the lazily loaded screen views', () => {
  it('asks again after a failed load, shows the fallback until the views are here, then draws at once', async () => {
    await expect(loadScreenViews()).rejects.toThrow();

    // The suspending render goes in an awaited act, so that React follows the views' arrival.
    await act(async () => {
      render(<Suspense fallback={<div>splash</div>}>{lazyScreenDispatcher.screen({ screen_id: 'home' })}</Suspense>);
    });
    expect(screen.getByText('splash')).toBeTruthy();
    expect(screen.queryByText('screen home')).toBeNull();

    await act(async () => {
      arrive();
      await loadScreenViews();
    });
    expect(screen.getByText('screen home')).toBeTruthy();
    expect(attempts).toBe(2);

    // Once loaded, a new view never shows the fallback, not even for its first frame.
    render(
      <Suspense fallback={<div>late</div>}>
        {lazyScreenDispatcher.page(new AppDataProvider({}), { screen_id: 'second' })}
      </Suspense>,
    );
    expect(screen.queryByText('late')).toBeNull();
    expect(screen.getByText('page second')).toBeTruthy();
  });
});
