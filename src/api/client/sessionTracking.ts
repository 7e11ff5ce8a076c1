/**
 * What the request pipeline knows of the session: which session is current (every login and
 * log-out starts a new one) and whether a renewal of the tokens is under way. The session
 * provider drives it; the pipeline stamps every request with the session it was sent in.
 */

let currentSession = 0;
let renewal: { done: Promise<void>; end: () => void } | null = null;
const sentIn = new WeakMap<object, number>();

/** Starts a new session and returns its number; requests of the earlier one count as ended. */
export function startSession(): number {
  currentSession += 1;
  return currentSession;
}

export const getCurrentSession = () => currentSession;

/** Marks a renewal as under way; call the returned function when it has ended, however it ended. */
export function beginRenewal(): () => void {
  let end: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    end = resolve;
  });
  const own = { done, end };
  renewal = own;
  return () => {
    own.end();
    if (renewal === own) renewal = null;
  };
}

/** Resolves when the renewal under way ends; null when none is. */
export const renewalInFlight = (): Promise<void> | null => renewal?.done ?? null;

/** Records the session a failure's errors were sent in. */
export function stampSession(errors: readonly unknown[], session: number) {
  errors.forEach((error) => {
    if (error && typeof error === 'object') sentIn.set(error, session);
  });
}

type FailureLike = { graphQLErrors?: readonly unknown[]; networkError?: unknown } | null;

/** Whether a failure came back to a request of a session that has ended since it was sent. */
export function sentInEndedSession(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object') return false;
  const { graphQLErrors = [], networkError } = failure as FailureLike & object;
  const candidates = [failure, networkError, ...graphQLErrors];
  return candidates.some((candidate) => {
    if (!candidate || typeof candidate !== 'object') return false;
    const session = sentIn.get(candidate);
    return session !== undefined && session !== currentSession;
  });
}
