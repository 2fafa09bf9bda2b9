// Stand-in for the description checker until it lands: the strict reader's first fault, placed where the JSON
// parser says when it is a syntax error.
import { readDescription } from '../../backend/readDescription';

export interface Finding {
  severity: 'error' | 'warning';
  message: string;
  path: string;
  line: number;
  column: number;
}

export function checkDescription(text: string): Finding[] {
  try {
    readDescription(text);
    return [];
  } catch (error) {
    const fault = error instanceof Error && error.cause instanceof Error ? error.cause : (error as Error);
    const path = (fault as { path?: unknown }).path;
    const place = /line (\d+) column (\d+)/.exec(fault.message);
    return [
      {
        severity: 'error',
        message: fault.message,
        path: typeof path === 'string' ? path : '',
        line: place ? Number(place[1]) : 1,
        column: place ? Number(place[2]) : 1,
      },
    ];
  }
}
