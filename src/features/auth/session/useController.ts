import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { beginRenewal, getCurrentSession, startSession } from '@/api/client/sessionTracking';
import { UNAUTHORIZED_ERROR } from '@/api/errors/codes';
import { useLocalAuthentication } from '@/features/local-auth';
import { logger } from '@/services/logger';
import { useModals } from '@/services/modals';
import { cancelAllLocalNotifications } from '@/services/notifications';
import { tracker } from '@/services/tracker';
import {
  accessToken as accessTokenSetting,
  refreshToken as refreshTokenSetting,
  signedOut,
  useForgetUserSettings,
  useSettings,
} from '@/services/settings';

import { useAppState } from '../hooks/useAppState';
import { useUnstableInterval } from '../hooks/useUnstableInterval';
import { readSessionTokens, type SessionTokens } from '../utils/readSessionTokens';
import { alertSessionError } from './alertSessionError';
import {
  REFRESH_RETRY_ATTEMPTS,
  REFRESH_RETRY_DELAY,
  REFRESH_TOKEN_INTERVAL,
  REFRESH_TOKEN_WARNING,
} from './constants';
import { fetchAccessToken } from './fetchAccessToken';

export type LoginArgs = { email?: string | null; accessToken: string; refreshToken: string };

export type AuthContextValue = {
  /** True exactly while the session is undecided. */
  loading: boolean;
  isAuthenticated: boolean | null;
  accessToken: string | null | undefined;
  /** The stored refresh token, or the access token when none is stored. */
  refreshToken: string | null | undefined;
  handleLogin: (args: LoginArgs) => Promise<void>;
  handleLogout: () => Promise<void>;
};

/** Whether a refresh was started while undecided (its failure asks the user) or signed in (retried silently). */
type RefreshMode = 'undecided' | 'signedIn';
type Flight = { session: number; mode: RefreshMode };

const deviceInfo = () => ({ platform: Platform.OS, version: Platform.Version });

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs each removal; those that fail are tried once more. Resolves to whether all succeeded. */
async function removeAll(removals: (() => Promise<void>)[]): Promise<boolean> {
  const settle = (runs: (() => Promise<void>)[]) =>
    Promise.all(
      runs.map((run) =>
        run().then(
          () => null,
          (error: unknown) => ({ run, error }),
        ),
      ),
    );
  const failed = (await settle(removals)).filter((outcome) => outcome !== null);
  if (!failed.length) return true;
  const still = (await settle(failed.map(({ run }) => run))).filter((outcome) => outcome !== null);
  still.forEach(({ error }) => logger.error(error, { during: 'log-out' }));
  return still.length === 0;
}

/**
 * The session. Every login and log-out starts a new session number; a refresh (and its pending
 * retries) carries the number it started with, and whatever it learns after a wait is dropped
 * once that number is no longer current. Only one refresh per session is in flight at a time.
 */
export function useController(): AuthContextValue {
  const { accessToken, refreshToken, lastLoginEmail } = useSettings();
  const { unauthorizedAlert } = useModals();
  const { skipAuth } = useLocalAuthentication();
  const ready = accessToken.ready && refreshToken.ready;
  const hasToken = Boolean(refreshToken.value || accessToken.value);
  // Tokens read at once (the web) and none there: signed out from the first render, with nothing
  // left to start.
  const [decidedAtMount] = useState(() => ready && !hasToken);
  const [isAuthenticated, setIsAuthenticated] = useState<boolean | null>(
    decidedAtMount ? false : null,
  );

  const state = useRef<boolean | null>(decidedAtMount ? false : null);
  const lastRefreshAt = useRef<number | null>(null);
  const session = useRef(getCurrentSession());
  const loggedOut = useRef<{ session: number; done: Promise<void> } | null>(null);
  const flight = useRef<Flight | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(decidedAtMount);

  const writeAccessToken = accessToken.write;
  const writeRefreshToken = refreshToken.write;
  const removeAccessToken = accessToken.remove;
  const removeRefreshToken = refreshToken.remove;
  const writeLastLoginEmail = lastLoginEmail.write;
  const showUnauthorized = unauthorizedAlert.show;

  const engine = useMemo(() => {
    const setState = (value: boolean | null) => {
      state.current = value;
      setIsAuthenticated(value);
    };

    const clearRetry = () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = null;
    };

    /** Ends whatever session is current; later calls before the next login share this one. */
    const handleLogout = (): Promise<void> => {
      if (loggedOut.current && loggedOut.current.session === session.current)
        return loggedOut.current.done;
      session.current = startSession();
      const stamp = session.current;
      clearRetry();
      flight.current = null;
      // A signed-out device must not fire the last user's reminders; the next sign-in syncs anew.
      void cancelAllLocalNotifications();
      // Nor must the next person be reported under the last one's identity.
      logger.setUser();
      tracker.resetUser();
      const done = (async () => {
        try {
          const removed = await removeAll([removeAccessToken, removeRefreshToken]);
          // A token the keychain would not give up must not sign anyone in at the next start.
          if (!removed) await signedOut.write(true);
        } finally {
          if (session.current === stamp) setState(false);
        }
      })();
      loggedOut.current = { session: stamp, done };
      return done;
    };

    /** Stores both tokens; reports false when another session took over during the writes. */
    const storeSession = async (tokens: SessionTokens, stamp: number) => {
      await writeAccessToken(tokens.accessToken);
      if (session.current !== stamp) return false;
      await writeRefreshToken(tokens.refreshToken);
      if (session.current !== stamp) return false;
      lastRefreshAt.current = Date.now();
      void signedOut.remove();
      setState(true);
      return true;
    };

    const refresh = async (
      mode: RefreshMode,
      attemptsLeft = REFRESH_RETRY_ATTEMPTS,
    ): Promise<void> => {
      const stamp = session.current;
      const running = flight.current;
      if (running && running.session === stamp) {
        // The answer in flight decides; a caller that waits undecided wants its failure shown.
        if (mode === 'undecided') running.mode = 'undecided';
        return;
      }
      const own: Flight = { session: stamp, mode };
      flight.current = own;
      // Requests refused meanwhile wait for this renewal before they are sent again.
      const endRenewal = beginRenewal();
      const stale = () => session.current !== stamp;
      const land = () => {
        if (flight.current === own) flight.current = null;
      };

      try {
        const token = (await refreshTokenSetting.read()) || (await accessTokenSetting.read());
        if (stale()) return;
        if (!token) throw new Error('No stored token');
        const response = await fetchAccessToken(token);
        if (stale()) return;
        const body = (await response.json()) as Record<string, unknown> | null;
        if (stale()) return;
        if (!response.ok) {
          const failure = body?.code;
          if (failure === UNAUTHORIZED_ERROR) {
            land();
            logger.warn(REFRESH_TOKEN_WARNING, {
              error: failure,
              attemptsLeft,
              reason: UNAUTHORIZED_ERROR,
              deviceInfo: deviceInfo(),
            });
            showUnauthorized();
            void handleLogout();
            return;
          }
          throw new Error(`Error, code ${String(failure)}, status ${response.status}`);
        }
        const tokens = readSessionTokens(body);
        if (!tokens) throw new Error('Reply without both tokens');
        await storeSession(tokens, stamp);
      } catch (error) {
        if (stale()) return;
        land();
        if (own.mode === 'undecided') {
          logger.warn(REFRESH_TOKEN_WARNING, {
            reason: messageOf(error),
            attemptsLeft,
            deviceInfo: deviceInfo(),
          });
          alertSessionError({
            retry: () => void refresh('undecided'),
            logout: () => void handleLogout(),
          });
        } else if (attemptsLeft > 0) {
          retryTimer.current = setTimeout(() => {
            retryTimer.current = null;
            if (session.current === stamp) void refresh('signedIn', attemptsLeft - 1);
          }, REFRESH_RETRY_DELAY);
        }
      } finally {
        land();
        endRenewal();
      }
    };

    const handleLogin = async ({
      email,
      accessToken: access,
      refreshToken: renewal,
    }: LoginArgs) => {
      const tokens = readSessionTokens({ accessToken: access, refreshToken: renewal });
      if (!tokens) return;
      skipAuth();
      session.current = startSession();
      const stamp = session.current;
      clearRetry();
      flight.current = null;
      if (email) void writeLastLoginEmail(email);
      try {
        await storeSession(tokens, stamp);
      } catch (error) {
        logger.error(error, { during: 'login' });
      }
    };

    const onTick = () => {
      clearRetry();
      void refresh('signedIn');
    };

    const onForeground = () => {
      const since = lastRefreshAt.current;
      if (state.current !== true || since === null) return;
      if (Date.now() - since <= REFRESH_TOKEN_INTERVAL) return;
      clearRetry();
      setState(null);
      void refresh('undecided');
    };

    const start = async (hasToken: boolean) => {
      if (started.current) return;
      started.current = true;
      if (hasToken && (await signedOut.read())) {
        // An earlier log-out left tokens behind: they are removed now, and never used.
        if (await removeAll([removeAccessToken, removeRefreshToken])) await signedOut.remove();
        setState(false);
        return;
      }
      if (hasToken) void refresh('undecided');
      else setState(false);
    };

    return { handleLogin, handleLogout, onTick, onForeground, start };
  }, [
    removeAccessToken,
    removeRefreshToken,
    writeAccessToken,
    writeRefreshToken,
    writeLastLoginEmail,
    showUnauthorized,
    skipAuth,
  ]);

  const { start } = engine;
  useEffect(() => {
    if (ready) void start(hasToken);
  }, [ready, hasToken, start]);

  // Signed out, by a log-out of any kind, a deletion or a start without a session: the last
  // person's own values go, after the signed-in screens that wrote them have gone.
  const forgetUserSettings = useForgetUserSettings();
  useEffect(() => {
    if (isAuthenticated === false) void forgetUserSettings();
  }, [isAuthenticated, forgetUserSettings]);

  // A silent retry still waiting when the provider goes away must not run afterwards.
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = null;
    },
    [],
  );

  useUnstableInterval(engine.onTick, REFRESH_TOKEN_INTERVAL, {
    disabled: isAuthenticated !== true,
    leading: false,
  });
  const onForeground = useCallback(() => engine.onForeground(), [engine]);
  useAppState({ onForeground });

  return useMemo(
    () => ({
      loading: isAuthenticated === null,
      isAuthenticated,
      accessToken: accessToken.value,
      refreshToken: refreshToken.value || accessToken.value,
      handleLogin: engine.handleLogin,
      handleLogout: engine.handleLogout,
    }),
    [isAuthenticated, accessToken.value, refreshToken.value, engine],
  );
}
