export type SessionTokens = { accessToken: string; refreshToken: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The two tokens of an answer, or null unless both are non-empty texts. */
export function readSessionTokens(session: unknown): SessionTokens | null {
  const candidate = (session ?? {}) as Record<string, unknown>;
  const { accessToken, refreshToken } = candidate;
  return filled(accessToken) && filled(refreshToken) ? { accessToken, refreshToken } : null;
}
