import { useCallback, useLayoutEffect, useRef } from 'react';

import { t } from '@/i18n';
import { useModals } from '@/services/modals';

import { sentInEndedSession } from '../client/sessionTracking';
import { UNAUTHORIZED_ERROR } from './codes';
import { useLogoutOnExpiry } from './LogoutContext';

import {
  DEFAULT_KEY,
  errorMatcher,
  type ErrorCodeMap,
  type ErrorHandlerFunction,
} from './errorMatcher';
import { getAllErrors, isConnectionFailure } from './getAllErrors';

export { UNAUTHORIZED_ERROR };

export type ErrorOptions = {
  /** The caller's handler per error code; `DEFAULT` runs for a failure whose errors match none. */
  onErrorCode?: ErrorCodeMap;
  /** Silences the generic error alert only. */
  skipErrorHandler?: boolean;
  /** Runs for every failure, after the code handlers. */
  onError?: (failure: any, second?: any) => void;
};

export type ErrorHandler = (failure: unknown, second?: unknown) => void;

const asMap = (value: unknown): ErrorCodeMap =>
  value && typeof value === 'object' ? (value as ErrorCodeMap) : {};

/** Maps the server's error codes of a failure to handlers; the generic alert is the fallback. */
export function useErrorHandler(options: ErrorOptions = {}): ErrorHandler {
  const { genericErrorAlert, unauthorizedAlert } = useModals();
  const handleLogout = useLogoutOnExpiry();
  // The options the caller gave last are the ones a failure meets.
  const latest = useRef({ options, genericErrorAlert, unauthorizedAlert, handleLogout });
  useLayoutEffect(() => {
    latest.current = { options, genericErrorAlert, unauthorizedAlert, handleLogout };
  });

  return useCallback((failure: unknown, second?: unknown) => {
    // The screen that sent it belonged to a session that has ended: nothing of it applies now.
    if (sentInEndedSession(failure)) return;
    const {
      options: given,
      genericErrorAlert: generic,
      unauthorizedAlert: unauthorized,
    } = latest.current;
    const logout = latest.current.handleLogout;
    const { onErrorCode, skipErrorHandler, onError } = given;
    const map = asMap(onErrorCode);
    const defaults: Record<string, ErrorHandlerFunction> = {
      [UNAUTHORIZED_ERROR]: () => {
        void logout();
        unauthorized.show();
      },
    };

    const errors = getAllErrors(failure);
    const matched = errorMatcher(errors, map, defaults);
    onError?.(failure, second);
    if (!errors.length || matched) return;
    const fallback = map[DEFAULT_KEY];
    if (fallback) fallback(failure, second);
    else if (skipErrorHandler) return;
    // Without a connection the generic text would say nothing useful: say what is wrong.
    else if (isConnectionFailure(failure))
      generic.show({
        title: t('alerts.connectionError.title'),
        description: t('alerts.connectionError.description'),
      });
    else generic.show();
  }, []);
}
