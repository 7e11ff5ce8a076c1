import { format } from 'node:util';

import { logger } from '@/services/logger';

const spies: jest.SpyInstance[] = [];
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * For a test that drives a failure on purpose: until it ends, the logger's warnings and errors
 * are kept for the test to check instead of printed.
 */
export function captureLogs() {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  spies.push(warn, error);
  return {
    /** Each warning as one line, its values joined as the console would print them. */
    warnings: () => warn.mock.calls.map((values) => format(...values)),
    errors: () => error.mock.calls.map(([logged]) => logged),
  };
}
