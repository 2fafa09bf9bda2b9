/*
 * Checks that the answer follows the platform fake's `connected` flag: the flag is flipped between
 * two calls, so a result cached from the first call would fail.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test/fakePlatform';
import { isInternetConnected } from './isInternetConnected';

describe('isInternetConnected', () => {
  it.each([true, false])("answers the platform's connectivity (%s), asking anew on each call", async (connected) => {
    const fake = getPlatform() as FakePlatform;
    fake.connected = connected;
    expect(await isInternetConnected()).toBe(connected);
    fake.connected = !connected;
    expect(await isInternetConnected()).toBe(!connected);
  });
});
