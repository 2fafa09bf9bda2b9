/*
 * Checks that a promise marked by `readableByUse` can be read on the first render, without
 * suspending.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { describe, expect, it } from 'vitest';
import { readableByUse } from './readableByUse';

function Loaded({ load }: { load: Promise<string> }) {
  return <p>{use(load)}</p>;
}

describe('readableByUse', () => {
  it('lets a view read a settled load at once, without showing its fallback', async () => {
    const load = readableByUse(Promise.resolve('views'));
    // The handler that writes `status` and `value` was attached first, so it has run when this
    // await resumes.
    await load;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Loaded load={load} />
      </Suspense>,
    );
    expect(screen.getByText('views')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
