/*
 * Splits the sandbox string for each link into tokens and compares them with the row. The app's
 * address fixes the port as well, since two ports on one host are different origins.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox } from './frameSandbox';

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:8080';

  it.each([
    ['https://example.com/page', true],
    ['http://127.0.0.1:9090/', true],
    ['http://127.0.0.1:8080/', false],
    ['/assets/app_id.json', false],
    ['http:/x', false],
    ['https://', false],
  ])('%s keeps its own origin: %s', (link, sameOrigin) => {
    const tokens = frameSandbox(link, app).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-top-navigation');
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
