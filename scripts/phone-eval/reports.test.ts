/**
 * @jest-environment node
 */
import { sortReports } from './reports.mjs';

/**
 * The message has no error name in front, so a handler's text such as "TypeError:
 * ExpoSecureStore.getItemAsync is not a function" contains it whole, which is what the merging of
 * repeats goes by.
 */
const moduleError = {
  module: '/src/services/settings/secureStorage.ts',
  message: 'ExpoSecureStore.getItemAsync is not a function',
  chain: ['/index.ts', '/src/services/settings/secureStorage.ts'],
};
/**
 * A limit's module must equal the entry's module exactly, and for anything but a module's error
 * that is the kind in parentheses. Its message need only occur somewhere in the entry's first
 * line.
 */
const limit = {
  module: '(reported)',
  message: 'a stand-in cannot draw this',
  reason: 'the stand-ins draw no pixels',
};

describe('the phone evaluation’s sorting of what went wrong', () => {
  it.each([
    ['a fatal report', { reported: [{ message: 'TypeError: boom', isFatal: true }] }, 'fatal'],
    [
      'a report that is not fatal',
      { reported: [{ message: 'TypeError: boom', isFatal: false }] },
      'reported',
    ],
    [
      'a console.error',
      { reported: [{ message: 'console.error: no session', name: 'console.error' }] },
      'console.error',
    ],
    [
      'an error an error boundary caught',
      { reported: [{ message: 'Error: render failed', componentStack: '\n    in Intro' }] },
      'caught by an error boundary',
    ],
    [
      'an error logged and not reported',
      { logs: [{ level: 'error', text: 'the store failed' }] },
      'logged',
    ],
    [
      'an unhandled rejection',
      { rejections: [{ message: 'Error: offline' }] },
      'unhandled rejection',
    ],
    [
      'what a runtime callback threw past the handler',
      { uncaught: [new Error('tick')] },
      'uncaught',
    ],
    ['an error a module threw', { errors: [moduleError] }, 'error'],
  ])('fails on %s', (_, seen, kind) => {
    // The limit matches none of these rows; passing it shows that having a limit excuses nothing
    // it does not name.
    const { failures, limited } = sortReports(seen, [limit]);
    expect(failures.map((failure) => failure.kind)).toEqual([kind]);
    expect(limited).toEqual([]);
  });

  it.each([
    ['a warning', { logs: [{ level: 'warn', text: 'deprecated' }] }],
    ['an info log', { logs: [{ level: 'info', text: 'started' }] }],
  ])('lets %s through', (_, seen) => {
    // Only logs of level "error" become entries, so other levels never reach the matching against
    // limits.
    expect(sortReports(seen, [limit]).failures).toEqual([]);
  });

  it('lets through a report a stand-in limit names, and tells which limit', () => {
    // With `isFatal` false, no component stack and no console.error mark, the kind is "reported"
    // and the module "(reported)", as the limit asks.
    const { failures, limited } = sortReports(
      { reported: [{ message: 'Error: a stand-in cannot draw this view', isFatal: false }] },
      [limit],
    );
    expect(failures).toEqual([]);
    expect(limited.map((entry) => entry.limit)).toEqual([limit]);
  });

  it('fails on a report a limit of another module names', () => {
    // The text is the same as in the test above, but `isFatal` true makes the module "(fatal)", so
    // the limit no longer applies.
    const { failures } = sortReports(
      { reported: [{ message: 'Error: a stand-in cannot draw this view', isFatal: true }] },
      [limit],
    );
    expect(failures).toHaveLength(1);
  });

  it.each([
    [
      'a module’s error that the handler reports too',
      {
        errors: [moduleError],
        reported: [{ message: `TypeError: ${moduleError.message}`, isFatal: true }],
      },
      'error',
    ],
    [
      'a console.error that is also logged',
      {
        reported: [{ message: 'console.error: no session', name: 'console.error' }],
        logs: [{ level: 'error', text: 'no session' }],
      },
      'console.error',
    ],
    [
      'the same report three times',
      { reported: Array(3).fill({ message: 'TypeError: boom', isFatal: false }) },
      'reported',
    ],
  ])('counts %s once', (_, seen, kind) => {
    const { failures } = sortReports(seen, []);
    // The earliest entry keeps its kind and a repeat only raises `times`: to 2 in the first two
    // rows, to 3 in the last, hence the check for more than 1.
    expect(failures.map((failure) => [failure.kind, failure.times > 1])).toEqual([[kind, true]]);
  });

  it('keeps apart two modules that threw the same message, and two different reports', () => {
    // Module errors are added without a search for repeats, so equal messages stay two entries.
    // "TypeError: one" and "TypeError: two" stay apart because neither contains the other.
    const { failures } = sortReports(
      {
        errors: [moduleError, { ...moduleError, module: '/src/other.ts' }],
        reported: [
          { message: 'TypeError: one', isFatal: false },
          { message: 'TypeError: two', isFatal: false },
        ],
      },
      [],
    );
    // Entries keep the order they were added in: module errors first, then reports.
    expect(failures.map((failure) => failure.module)).toEqual([
      moduleError.module,
      '/src/other.ts',
      '(reported)',
      '(reported)',
    ]);
  });

  it('tells a report by the first line of its message', () => {
    const { failures } = sortReports(
      { reported: [{ message: 'TypeError: boom\n    at f (index.js:1:2)', isFatal: true }] },
      [],
    );
    // The stack lines are cut off before the message is compared or stored, so they affect neither
    // merging nor limits.
    expect(failures[0].message).toBe('TypeError: boom');
  });
});
