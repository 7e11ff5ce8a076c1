import { useErrorHandler, type ErrorHandler, type ErrorOptions } from './errors';

/** An operation hook's options: the client's own, with the error options in place of `onError`. */
export type WithErrorOptions<T> = Omit<T, 'onError'> & ErrorOptions;

/**
 * Splits an operation hook's options into the error options, which become one error handler,
 * and the options the client receives.
 */
export function useOperationOptions<T extends object>(
  options: WithErrorOptions<T>,
): [clientOptions: Omit<T, 'onError'>, handler: ErrorHandler] {
  const { onErrorCode, skipErrorHandler, onError, ...clientOptions } = options;
  const handler = useErrorHandler({ onErrorCode, skipErrorHandler, onError });
  return [clientOptions as Omit<T, 'onError'>, handler];
}
