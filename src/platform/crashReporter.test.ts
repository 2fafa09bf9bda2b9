/*
 * Tests what the crash reporter makes of recorded errors: the fields of a report, a readable
 * message for whatever was thrown, and delivery to the transport and the console. The first two
 * tests use a helper that collects reports in an array with the console off. The other two build
 * their own reporter.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCrashReporter } from './crashReporter';
import type { CrashReport } from './types';

function recording(options: Parameters<typeof createCrashReporter>[0] = {}) {
  const reports: CrashReport[] = [];
  // Options are spread last, so a test can replace the console setting or the transport; with its
  // own transport, reports stays empty.
  const reporter = createCrashReporter({ console: false, transport: (report) => reports.push(report), ...options });
  return { reporter, reports };
}

describe('createCrashReporter', () => {
  it('records a non-fatal error with its message, stack, context and information', () => {
    const { reporter, reports } = recording({ now: () => 42 });
    const error = new Error('layout failed');
    reporter.recordError(error, 'while building CustomTextBeta', ['id: t1']);
    expect(reports).toEqual([
      {
        message: 'layout failed',
        stack: error.stack,
        context: 'while building CustomTextBeta',
        information: ['id: t1'],
        fatal: false,
        time: 42,
      },
    ]);
  });

  // JSON.stringify returns undefined for undefined, so String supplies that text; an empty error
  // message falls back to the error's name.
  it.each<[string, unknown, string]>([
    ['a string', 'plain words', 'plain words'],
    ['an object', { code: 7 }, '{"code":7}'],
    ['undefined', undefined, 'undefined'],
    ['an error without a message', new TypeError(), 'TypeError'],
  ])('gives %s thrown as an error a readable message', (_case, thrown, message) => {
    const { reporter, reports } = recording();
    reporter.recordError(thrown);
    expect(reports[0].message).toBe(message);
  });

  it('hands each report to the transport and keeps going when the transport throws', () => {
    const sent: string[] = [];
    const transport = vi.fn((report: { message: string }) => {
      sent.push(report.message);
      throw new Error('offline');
    });
    const reporter = createCrashReporter({ console: false, transport });
    expect(() => reporter.recordError(new Error('one'))).not.toThrow();
    // A second record after the failure shows that the transport is still called.
    reporter.recordError(new Error('two'));
    expect(sent).toEqual(['one', 'two']);
  });

  it('writes each report to the console by default', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    createCrashReporter().recordError(new Error('seen'), 'ctx');
    // The stack varies, hence any string; the last argument is empty because no information was
    // given.
    expect(log).toHaveBeenCalledWith('Non-fatal error', 'ctx', 'seen', expect.any(String), '');
  });
});
