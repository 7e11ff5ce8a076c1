/*
 * These tests drive the logger and read back what reached the crash reporter, whose recorded calls
 * are one array shared by the file and emptied before each test. Later blocks check that one
 * report has a bounded cost however many texts it holds, and that the recorder itself stays
 * bounded.
 */
import { crashReporter } from './crashReporter';
import { createRecordingCrashReporter } from './crashReporterTypes';
import { logger } from './logger';
import { CUT, FILTERED, MAX_SCRUBBED_TEXT } from './scrub';
import { scrubEvent } from './scrubReport';

import { leastCpuMs } from '@/testing/cpuTime';

/**
 * The cast adds no check at run time: the tests need the imported reporter to be a recording one
 * with a `calls` array.
 */
const recorder = crashReporter as ReturnType<typeof createRecordingCrashReporter>;
const reported = () => recorder.calls.filter(({ operation }) => operation !== 'init');

beforeEach(() => {
  // Emptied in place, since the recorder goes on pushing to this same array; otherwise positions
  // such as `reported()[4]` would count calls of earlier tests.
  recorder.calls.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it('writes errors, warnings and logs to the console and reports errors and warnings', () => {
    const failure = new Error('storage failed');
    logger.error(failure, { store: 'plain' });
    logger.warn('[REFRESH_TOKEN_ERROR]', 401);
    logger.log('started');
    expect(console.error).toHaveBeenCalledWith(failure);
    expect(console.warn).toHaveBeenCalledWith('[REFRESH_TOKEN_ERROR]', 401);
    expect(console.log).toHaveBeenCalledWith('started');
    // Equality is by content, so a scrubbed copy of the error still matches; `log` must leave no
    // entry here.
    expect(reported()).toEqual([
      { operation: 'error', args: [failure, { store: 'plain' }] },
      { operation: 'warning', args: ['[REFRESH_TOKEN_ERROR]', 401] },
    ]);
  });

  it('passes the user, the device id, a named context and breadcrumbs on, with defaults', () => {
    logger.setUser({ id: 'user-1', email: 'ana@example.com' });
    logger.setUser();
    logger.setDeviceId('device-1');
    logger.setContext('session');
    const breadcrumb = { category: 'navigation', message: 'APP_SETTINGS' };
    logger.addBreadcrumb(breadcrumb);
    logger.addBreadcrumb();
    expect(reported()).toEqual([
      { operation: 'setUser', args: [{ id: 'user-1', email: 'ana@example.com' }] },
      { operation: 'setUser', args: [{}] },
      { operation: 'setDeviceId', args: ['device-1'] },
      { operation: 'setContext', args: ['session', {}] },
      { operation: 'addBreadcrumb', args: [breadcrumb] },
      { operation: 'addBreadcrumb', args: [{}] },
    ]);
    // Index 4 is the first breadcrumb, after two users, the device id and the context. It must be
    // equal but not the same object, so the caller's breadcrumb is never the one reported.
    expect(reported()[4].args[0]).not.toBe(breadcrumb);
  });

  it('removes secrets from what it reports', () => {
    logger.addBreadcrumb({
      category: 'navigation',
      data: { params: { tokenId: 'tok-1', code: '123456', email: 'ana@example.com' } },
    });
    logger.error(new Error('failed'), { password: 'Secreta#2024', buroNip: '1234' });
    expect(JSON.stringify(recorder.calls)).not.toMatch(/tok-1|123456|Secreta|1234"|ana@example/);
    // Guards against passing the check above by dropping the whole report.
    expect(JSON.stringify(recorder.calls)).toContain('navigation');
  });
});

describe('one report', () => {
  const LINE = 'GET /graphql 200 {"status":"FAILED","amount":1234.50,"id":"u-1"} ';
  // The line is 65 characters, so a limit of 10,000 takes 154 repeats (10,010 characters), cut
  // back to exactly 10,000.
  const LONG_TEXT = LINE.repeat(Math.ceil(MAX_SCRUBBED_TEXT / LINE.length)).slice(
    0,
    MAX_SCRUBBED_TEXT,
  );
  // The number makes each text distinct, and the second slice keeps it within the limit, so a text
  // is lost only to the bound on the whole report.
  const TEXTS = Array.from({ length: 1000 }, (_, n) =>
    `${n} ${LONG_TEXT}`.slice(0, MAX_SCRUBBED_TEXT),
  );

  it('bounds the work of a warning with 1,000 long texts, marking what it leaves out', () => {
    expect(leastCpuMs(() => logger.warn(...TEXTS), 1)).toBeLessThan(100);
    const [{ args }] = reported();
    // Texts beyond the bound are replaced by the mark, not removed, so arguments keep their
    // positions.
    expect(args).toHaveLength(TEXTS.length);
    expect(args.slice(0, 9)).toEqual(TEXTS.slice(0, 9));
    expect(args.at(-1)).toBe(CUT);
  });

  it('bounds the parts of one event together, the exception and the latest breadcrumbs first', () => {
    const event = scrubEvent({
      exception: { values: [{ type: 'Error', value: 'failed with token=tok-1' }] },
      extra: { texts: TEXTS.slice(0, 5) },
      breadcrumbs: TEXTS.map((message) => ({ category: 'console', message })),
    });
    expect(event.exception.values[0].value).toBe(`failed with token=${FILTERED}`);
    expect(event.extra.texts).toEqual(TEXTS.slice(0, 5));
    const messages = event.breadcrumbs.map(({ message }) => message);
    expect(messages.at(-1)).toBe(TEXTS.at(-1));
    expect(messages[0]).toBe(CUT);
    // The five extra texts use 50,000 characters first; the newest breadcrumbs share what remains,
    // and a single mark at the front stands for older ones.
    expect(messages.length).toBeGreaterThan(1);
    expect(messages.length).toBeLessThan(10);
  });
});

describe('the recording stand-in over a long session', () => {
  it('keeps only its latest 500 calls', () => {
    // Written out here, so a change of the recorder's limit must be repeated. Of 550 crumbs,
    // numbered 0 to 549, the last must survive.
    const RECORDED_REPORTS_KEPT = 500;
    const stand = createRecordingCrashReporter();
    for (let crumb = 0; crumb < RECORDED_REPORTS_KEPT + 50; crumb += 1) {
      stand.addBreadcrumb({ message: `Navigated to screen ${crumb}` });
    }
    expect(stand.calls).toHaveLength(RECORDED_REPORTS_KEPT);
    expect(stand.calls.at(-1)).toEqual({
      operation: 'addBreadcrumb',
      args: [{ message: `Navigated to screen ${RECORDED_REPORTS_KEPT + 49}` }],
    });
  });
});
