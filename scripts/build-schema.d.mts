/**
 * Types the schema builder and its output path for TypeScript importers.
 */
export const SCHEMA_FILE: string;
export function buildSchema(): Promise<Record<string, unknown>>;
