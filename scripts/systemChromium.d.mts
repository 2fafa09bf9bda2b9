/*
 * Types the JavaScript launcher, so TypeScript callers await a playwright-core Browser.
 */
import type { Browser } from 'playwright-core';

export function launchSystemChromium(): Promise<Browser>;
