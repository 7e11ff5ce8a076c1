import type { GraphQLFormattedError } from 'graphql';

/** One error that the server reported, told apart by its code; `code` is absent when none came. */
export type GatheredError = {
  code?: string;
  details?: Record<string, unknown>;
  message: string;
};

type ErrorLike = {
  message?: string;
  graphQLErrors?: readonly GraphQLFormattedError[];
  protocolErrors?: readonly GraphQLFormattedError[];
  clientErrors?: readonly Error[];
  networkError?: unknown;
  result?: unknown;
};

const fromGraphQLError = (error: GraphQLFormattedError): GatheredError => {
  const extensions = (error.extensions ?? {}) as { code?: unknown; details?: unknown };
  return {
    message: error.message,
    ...(typeof extensions.code === 'string' ? { code: extensions.code } : {}),
    ...(extensions.details && typeof extensions.details === 'object'
      ? { details: extensions.details as Record<string, unknown> }
      : {}),
  };
};

/** The server's errors carried in a failed HTTP answer: a GraphQL error list or a REST error body. */
function fromFailedAnswer(result: unknown): GatheredError[] {
  if (!result || typeof result !== 'object') return [];
  const body = result as { errors?: unknown; code?: unknown; message?: unknown; details?: unknown };
  if (Array.isArray(body.errors))
    return (body.errors as GraphQLFormattedError[]).map(fromGraphQLError);
  if (typeof body.code === 'string') {
    return [
      {
        code: body.code,
        message: typeof body.message === 'string' ? body.message : body.code,
        ...(body.details && typeof body.details === 'object'
          ? { details: body.details as Record<string, unknown> }
          : {}),
      },
    ];
  }
  return [];
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Request failed';

/**
 * Every error of one failure, in the answer's order. A failure that carries no server error
 * (no connection, a time-out, an answer that cannot be read) gives one error without a code,
 * so that it still reaches `DEFAULT` or the generic alert.
 */
export function getAllErrors(failure: unknown): GatheredError[] {
  if (!failure) return [];
  const error = failure as ErrorLike;
  const gathered: GatheredError[] = [
    ...(error.graphQLErrors ?? []).map(fromGraphQLError),
    ...(error.protocolErrors ?? []).map(fromGraphQLError),
  ];
  const network = error.networkError ?? (error.graphQLErrors ? undefined : failure);
  if (network) {
    const fromBody = fromFailedAnswer((network as ErrorLike).result);
    gathered.push(...(fromBody.length ? fromBody : [{ message: messageOf(network) }]));
  }
  (error.clientErrors ?? []).forEach((clientError) =>
    gathered.push({ message: clientError.message }),
  );
  if (!gathered.length) gathered.push({ message: messageOf(failure) });
  return gathered;
}

/**
 * Whether a failure never reached the server: a network failure without an HTTP answer and
 * without any error the server reported (offline, a dropped connection, a time-out).
 */
export function isConnectionFailure(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') return false;
  const error = failure as ErrorLike;
  if (error.graphQLErrors?.length || error.protocolErrors?.length) return false;
  const network = (error.networkError ?? (error.graphQLErrors ? undefined : failure)) as
    (ErrorLike & { response?: unknown; statusCode?: unknown }) | undefined;
  if (!network || typeof network !== 'object') return false;
  // An answer came, but it could not be read: the server was reached.
  if ((network as { name?: unknown }).name === 'MalformedAnswerError') return false;
  return !network.response && !network.statusCode && network.result === undefined;
}
