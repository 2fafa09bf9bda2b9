import type { CrashReport, CrashReporter } from './types';

/** Where recorded reports go beyond this run's memory, e.g. a crash service's upload. */
export type CrashTransport = (report: CrashReport) => void;

export interface CrashReporterOptions {
  /** Also write each report to the console (off in tests, where the log is noise). */
  console?: boolean;
  transport?: CrashTransport;
  now?: () => number;
}

/** The message with its chain of causes, so a wrapped reading error still names its path. */
function messageWithCauses(error: Error): string {
  let message = error.message || error.name;
  for (let cause = error.cause, depth = 0; cause !== undefined && depth < 5; depth++) {
    message += `; caused by: ${cause instanceof Error ? cause.message || cause.name : String(cause)}`;
    cause = cause instanceof Error ? cause.cause : undefined;
  }
  return message;
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: messageWithCauses(error), stack: error.stack };
  if (typeof error === 'string') return { message: error };
  try {
    return { message: JSON.stringify(error) ?? String(error) };
  } catch {
    return { message: String(error) };
  }
}

/** Records non-fatal errors, on the console and through a transport. */
export function createCrashReporter(options: CrashReporterOptions = {}): CrashReporter {
  const { console: toConsole = true, transport, now = Date.now } = options;

  return {
    async start() {},
    recordError(error, context, information) {
      const report: CrashReport = { ...describe(error), context, information, fatal: false, time: now() };
      if (toConsole)
        console.error('Non-fatal error', context ?? '', report.message, report.stack ?? '', information ?? '');
      if (!transport) return;
      // A broken transport must not turn one recorded error into a second, unrecorded one.
      try {
        transport(report);
      } catch (transportError) {
        if (toConsole) console.error('Crash transport failed', transportError);
      }
    },
  } satisfies CrashReporter;
}
