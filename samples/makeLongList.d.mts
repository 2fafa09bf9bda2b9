/**
 * Types the long-list generator and writer so that TypeScript code can import them.
 */
export const LONG_LIST_APP_ID: string;
export function longListApp(count?: number, listItemType?: string): { result: true; app_data: Record<string, unknown> };
export function writeLongListApp(
  dir: string,
  options?: { id?: string; count?: number; listItemType?: string },
): Promise<string>;
