/*
 * Checks what reaches the console and the crash reporter through the logger, and which values
 * `scrubSecrets` masks. The logger tests read the calls kept by the recording reporter, a
 * module-level object shared by them all, so it is emptied before each test. The scrubbing tests
 * need no reporter and compare input with output.
 */
import { crashReporter } from './crashReporter';
import type { createRecordingCrashReporter } from './crashReporterTypes';
import { logger } from './logger';
import { FILTERED, scrubSecrets } from './scrub';

/**
 * The cast holds just while no reporter DSN is configured for the test run; a Sentry reporter has
 * no `calls`.
 */
const recorder = crashReporter as ReturnType<typeof createRecordingCrashReporter>;
const reported = () => recorder.calls.filter(({ operation }) => operation !== 'init');

beforeEach(() => {
  // Emptied in place, because the reporter goes on pushing to this same array.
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
    // The context is expected in the report but not in the console call above.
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
    // `toEqual` would also accept the caller's own object, so identity is checked apart. Index 4
    // is the first breadcrumb, after two users, the device id and the context.
    expect(reported()[4].args[0]).not.toBe(breadcrumb);
  });

  it('removes secrets from what it reports', () => {
    logger.addBreadcrumb({
      category: 'navigation',
      data: { params: { tokenId: 'tok-1', code: '123456', email: 'ana@example.com' } },
    });
    logger.error(new Error('failed'), { password: 'Secreta#2024', buroNip: '1234' });
    // The closing quote in `1234"` ties that part of the pattern to the end of a serialised value,
    // here the NIP.
    expect(JSON.stringify(recorder.calls)).not.toMatch(/tok-1|123456|Secreta|1234"/);
    expect(JSON.stringify(recorder.calls)).toContain('ana@example.com');
  });
});

describe('scrubSecrets', () => {
  // Keys are compared in lower case with letters only, so "Buro-Nip" is read as "buronip" and
  // masked. "code" counts only as the whole key, which leaves "postalCode" and "errorCode" alone.
  // A null token stays null, showing that no value was there. In address text a masked value ends
  // at "&", "#" or a space, so neighbouring parameters survive.
  it.each([
    [{ tokenId: 'a' }, { tokenId: FILTERED }],
    [
      { accessToken: 'a', refreshToken: 'b' },
      { accessToken: FILTERED, refreshToken: FILTERED },
    ],
    [
      { input: { password: 'a', newPassword: 'b' } },
      { input: { password: FILTERED, newPassword: FILTERED } },
    ],
    [
      { code: '123456', verificationCode: '1' },
      { code: FILTERED, verificationCode: FILTERED },
    ],
    [
      { nip: '1', buroNip: '2', 'Buro-Nip': '3' },
      { nip: FILTERED, buroNip: FILTERED, 'Buro-Nip': FILTERED },
    ],
    [
      { postalCode: '06700', zipcode: '06700', errorCode: 'X' },
      { postalCode: '06700', zipcode: '06700', errorCode: 'X' },
    ],
    [{ list: [{ token: 'a' }, 1] }, { list: [{ token: FILTERED }, 1] }],
    [{ token: null }, { token: null }],
    [
      'tavlo://app/register?email=a%40b.mx&token=abc&x=1',
      `tavlo://app/register?email=a%40b.mx&token=${FILTERED}&x=1`,
    ],
    ['https://x.mx/?code=99#tokenId=7', `https://x.mx/?code=${FILTERED}#tokenId=${FILTERED}`],
  ])('%j becomes %j', (input, expected) => {
    expect(scrubSecrets(input)).toEqual(expected);
  });
});
