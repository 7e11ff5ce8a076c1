import type { GatheredError } from './getAllErrors';

/** A handler of one error code receives the gathered error; `DEFAULT` receives the failure. */
export type ErrorHandlerFunction = (errorOrFailure: any, second?: any) => void;
export type ErrorCodeMap = Record<string, ErrorHandlerFunction | undefined>;

export const DEFAULT_KEY = 'DEFAULT';

/**
 * Runs the handler of each code found among the errors, the caller's first, else the default
 * one; each distinct code runs its handler once, with its first error. Reports whether any
 * error found a handler.
 */
export function errorMatcher(
  errors: GatheredError[],
  onErrorCode: ErrorCodeMap,
  defaults: ErrorCodeMap,
): boolean {
  const handled = new Set<string>();
  errors.forEach((error) => {
    const { code } = error;
    if (!code || code === DEFAULT_KEY || handled.has(code)) return;
    const handler = own(onErrorCode, code) ?? own(defaults, code);
    if (!handler) return;
    handled.add(code);
    handler(error);
  });
  return handled.size > 0;
}

const own = (map: ErrorCodeMap, code: string) =>
  Object.prototype.hasOwnProperty.call(map, code) ? map[code] : undefined;
