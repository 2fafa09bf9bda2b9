import type { Plugin } from 'vite';

export function recordBuildSettings(): Plugin;
export function buildReason(root: string, sources: string[]): string | null;
