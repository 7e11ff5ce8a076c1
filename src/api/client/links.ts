import { ApolloLink, HttpLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import { RestLink } from 'apollo-link-rest';
import type { GraphQLFormattedError } from 'graphql';

import {
  getApiHost,
  getOS,
  getVersion,
  getZipcodeHost,
  isProductionEnv,
} from '@/services/environment';
import { fetchWithTimeout } from '@/services/http';
import { logger } from '@/services/logger';
import { accessToken, deviceId } from '@/services/settings';

import { getAllErrors } from '../errors/getAllErrors';
import { asksForUpgrade, withHeader, type HeaderRecord } from './headers';
import { MalformedAnswerError, readsAsMalformed } from './malformedAnswers';
import { getCurrentSession, renewalInFlight, stampSession } from './sessionTracking';

const API_HOST = getApiHost();
const ZIPCODE_HOST = getZipcodeHost();
const GRAPHQL_URI = `${API_HOST}/graphql`;
const IS_PRODUCTION = isProductionEnv();

const RETRY_ATTEMPTS = 3;
const RETRY_INITIAL_DELAY = 300;
const RETRY_MAX_DELAY = 3000;

const isMutation = (operation: Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
};

/** Failures that are not sent again: the request was aborted, or it waited its whole limit. */
const NOT_RETRIED = new Set(['AbortError', 'RequestTimeoutError', 'MalformedAnswerError']);

/** A failure that came with an HTTP answer reached the server; only lost requests are retried. */
const reachedServer = (error: unknown) => {
  const failure = error as { response?: unknown; statusCode?: unknown; name?: string } | null;
  return Boolean(failure?.response || failure?.statusCode || NOT_RETRIED.has(failure?.name ?? ''));
};

/**
 * Retries a request that never got an answer (no connection, dropped socket). Mutations are
 * never retried, so no write is sent twice; nor is a request that used up its time limit, so a
 * slow server costs the user one limit and not three.
 */
const transportRetryLink = new RetryLink({
  delay: { initial: RETRY_INITIAL_DELAY, max: RETRY_MAX_DELAY, jitter: true },
  attempts: {
    max: RETRY_ATTEMPTS,
    retryIf: (error, operation) => !reachedServer(error) && !isMutation(operation),
  },
});

const UNAUTHORIZED = 'UNAUTHORIZED_ERROR';

/** The context key under which each attempt records the access token it carried. */
export const SENT_ACCESS_TOKEN = 'sentAccessToken';

const refusedAsUnauthorized = (failure: unknown) =>
  getAllErrors(failure).some((error) => error.code === UNAUTHORIZED);

/**
 * A refusal of a token that a renewal has replaced (or is replacing) says nothing about the
 * session: once the renewal has ended, the request goes once more with the stored token.
 */
async function worthSendingAgain(operation: Operation, session: number): Promise<boolean> {
  const running = renewalInFlight();
  if (running) await running;
  if (getCurrentSession() !== session) return false;
  const stored = await accessToken.read();
  const sent = operation.getContext()[SENT_ACCESS_TOKEN] as string | null | undefined;
  return Boolean(running) || (Boolean(stored) && stored !== sent);
}

/**
 * Stamps every failure with the session its request was sent in, so the error handling can
 * drop those of an ended session, and sends a request refused with "UNAUTHORIZED_ERROR" once
 * more when the token it carried is no longer the stored one. The server refuses that code
 * before it runs anything, so a mutation is sent again as safely as a query.
 */
const sessionRetryLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const session = getCurrentSession();
      let subscription: { unsubscribe(): void } | null = null;
      let closed = false;
      let sentAgain = false;

      const deliverError = (error: unknown) => {
        const errors = (error as { graphQLErrors?: unknown[] } | null)?.graphQLErrors ?? [];
        stampSession([error, ...errors], session);
        observer.error(error);
      };

      const attempt = () => {
        let held: FetchResult | null = null;
        let deciding: Promise<boolean> | null = null;
        const decide = (failure: unknown) => {
          if (sentAgain || !refusedAsUnauthorized(failure)) return null;
          return worthSendingAgain(operation, session).catch(() => false);
        };
        const again = () => {
          sentAgain = true;
          subscription?.unsubscribe();
          if (!closed) attempt();
        };
        subscription = forward(operation).subscribe({
          next: (result) => {
            stampSession(result.errors ?? [], session);
            deciding = result.errors?.length ? decide({ graphQLErrors: result.errors }) : null;
            if (deciding) held = result;
            else observer.next(result);
          },
          error: (error) => {
            const pending = decide(error);
            if (!pending) return deliverError(error);
            void pending.then((retry) => {
              if (closed) return;
              if (retry) again();
              else deliverError(error);
            });
          },
          complete: () => {
            if (!deciding) return observer.complete();
            void deciding.then((retry) => {
              if (closed) return;
              if (retry) return again();
              if (held) observer.next(held);
              observer.complete();
            });
          },
        });
      };

      attempt();
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    }),
);

/** The session's second chance first, then the retries of requests that got no answer. */
export const retryLink = ApolloLink.from([sessionRetryLink, transportRetryLink]);

/**
 * The context key of a request that must carry a token read before it left (the log-out, sent
 * while the device already forgets the session).
 */
export const GIVEN_ACCESS_TOKEN = 'givenAccessToken';

/** "Bearer " and the stored access token, read for every request so a refresh applies at once. */
export const setAuthorizationLink = setContext(async (_, context) => {
  const given = context[GIVEN_ACCESS_TOKEN] as unknown;
  const token = typeof given === 'string' ? given : await accessToken.read();
  return {
    headers: withHeader(context.headers as HeaderRecord, 'Authorization', `Bearer ${token ?? ''}`),
    [SENT_ACCESS_TOKEN]: token ?? null,
  };
});

let heldDeviceId: string | null = null;

/** The stored device id; once a non-empty one has been read it is held for the rest of the run. */
export const setDeviceId = setContext(async (_, context) => {
  if (!heldDeviceId) {
    const stored = await deviceId.read();
    if (stored) heldDeviceId = stored;
  }
  if (!heldDeviceId) return {};
  return { headers: withHeader(context.headers as HeaderRecord, 'Device-ID', heldDeviceId) };
});

export const setClientInfoLink = new ApolloLink((operation, forward) => {
  const headers = operation.getContext().headers as HeaderRecord | undefined;
  operation.setContext({
    headers: withHeader(
      withHeader(headers, 'X-Client-Version', getVersion()),
      'X-Client-Platform',
      getOS(),
    ),
  });
  return forward(operation);
});

const describeNetworkError = (error: unknown) => {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
};

const describeGraphQLError = ({ message, locations, path }: GraphQLFormattedError) =>
  `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations ?? [])}, Path: ${(path ?? []).join('.')}`;

/**
 * Logs every failed attempt outside production: one warning per network failure and one per
 * GraphQL error of an answer. Only messages, locations and paths: never variables or bodies.
 */
export const errorsHandlerLink = IS_PRODUCTION
  ? new ApolloLink((operation, forward) => forward(operation))
  : new ApolloLink(
      (operation, forward) =>
        new Observable<FetchResult>((observer) => {
          const subscription = forward(operation).subscribe({
            next: (result) => {
              result.errors?.forEach((error) => logger.warn(describeGraphQLError(error)));
              observer.next(result);
            },
            error: (error) => {
              logger.warn(`[Network error]: ${describeNetworkError(error)}`);
              observer.error(error);
            },
            complete: () => observer.complete(),
          });
          return () => subscription.unsubscribe();
        }),
    );

type RecordedResponses = { response?: Response; restResponses?: Response[] };

/**
 * Turns an answer the app cannot read (a body that is not JSON, `data` that is not a record, a
 * top-level field missing or of the wrong kind) into a failure before anything reaches the
 * cache, and reports it to the crash reporter once, by operation name only.
 */
export const answerGuardLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const report = () => {
        const error = new MalformedAnswerError(operation.operationName);
        logger.error(error);
        return error;
      };
      const subscription = forward(operation).subscribe({
        next: (result) => {
          // The REST adapter answers a resource the server did not find with null.
          const { restResponses } = operation.getContext() as RecordedResponses;
          const nullable = Boolean(restResponses?.some((response) => response.status === 404));
          if (
            !result.errors?.length &&
            readsAsMalformed(operation.query, result.data, { nullable })
          )
            observer.error(report());
          else observer.next(result);
        },
        error: (error) => {
          const name = (error as { name?: string } | null)?.name;
          // The GraphQL transport's parse failure keeps its HTTP answer for the links above; the
          // REST adapter's is a bare syntax error, which would read as a lost connection.
          if (name === 'ServerParseError') report();
          observer.error(name === 'SyntaxError' ? report() : error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

/**
 * Two links that watch answers and failures for the update-required header; each client gets
 * its own pair, holding that client's callback.
 */
export function buildVersionKeeper({
  onOutdatedApp,
}: {
  onOutdatedApp?: () => void;
}): ApolloLink[] {
  const check = (response: Parameters<typeof asksForUpgrade>[0]) => {
    if (onOutdatedApp && asksForUpgrade(response)) onOutdatedApp();
  };
  const answers = new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      const { response, restResponses } = operation.getContext() as RecordedResponses;
      if (response) check(response);
      else restResponses?.forEach(check);
      return result;
    }),
  );
  const failures = new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error) => {
            check((error as { response?: Response } | null)?.response);
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
  return [answers, failures];
}

export const ZIPCODE_FIELDS = [
  'd_mnpio',
  'd_estado',
  'd_ciudad',
  'codigo_estado',
  'codigoPostal',
  'asentas',
] as const;

/** The postal-code answer always carries the six fields its readers select, null where missing. */
export function patchZipcode(data: Record<string, unknown> | null) {
  const message = (data?.message ?? {}) as Record<string, unknown>;
  return {
    ...data,
    message: Object.fromEntries(ZIPCODE_FIELDS.map((field) => [field, message[field] ?? null])),
  };
}

const SESSION_HEADERS = ['authorization', 'device-id'];

/** The postal-code service is not ours: it never receives the session or the device id. */
const restFetch: typeof fetch = (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (url.startsWith(ZIPCODE_HOST) && init?.headers) {
    const headers = new Headers(init.headers);
    SESSION_HEADERS.forEach((name) => headers.delete(name));
    return fetchWithTimeout(url, { ...init, headers });
  }
  return fetchWithTimeout(url, init);
};

export const restLink = new RestLink({
  uri: API_HOST,
  endpoints: { zipcode: ZIPCODE_HOST },
  customFetch: restFetch,
  typePatcher: {
    Zipcode: (data: Record<string, unknown> | null) => patchZipcode(data),
  },
});

export const graphqlLink = new HttpLink({
  uri: GRAPHQL_URI,
  // Looked up per request, so a fetch replaced after load (tests, the web preview) is used; a
  // request without an answer in time fails as a lost connection does.
  fetch: (input, init) => fetchWithTimeout(String(input), init),
});
