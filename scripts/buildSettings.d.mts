/*
 * Declares the settings recorder and the staleness check, whose null means a current build.
 */
import type { Plugin } from 'vite';

export const ENGINE_SOURCES: string[];
export function recordBuildSettings(): Plugin;
export function buildReason(
  root: string,
  sources: string[],
  options?: { dist?: string; settings?: Record<string, string> },
): string | null;
