/*
 * Issues sessions and renews them: a refresh token is exchanged for a new pair, and sessions live
 * in the `db` that the handlers share.
 */
import type { FakeDb } from '../db';
import { json, restError, type RestRoute } from './router';

export function issueSession(db: FakeDb, userId: string) {
  // Raising the counter first keeps tokens distinct: from 4, user-1 gets "access-user-1-5" and
  // "refresh-user-1-5".
  db.sequence += 1;
  const session = {
    userId,
    accessToken: `access-${userId}-${db.sequence}`,
    refreshToken: `refresh-${userId}-${db.sequence}`,
  };
  db.sessions.push(session);
  return session;
}

/** A new session for the user, answered as the sign-in endpoints answer it: both tokens. */
export function sessionReply(db: FakeDb, userId: string) {
  const { accessToken, refreshToken } = issueSession(db, userId);
  return json({ accessToken, refreshToken });
}

export const authRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: /^\/auth\/refresh-token$/,
    handle: ({ db, body }) => {
      const token = (body as { refreshToken?: string } | null)?.refreshToken;
      const session = db.sessions.find((candidate) => candidate.refreshToken === token);
      if (!session) return restError(401, 'UNAUTHORIZED_ERROR', 'Invalid refresh token');
      // The old session goes before the new one is issued, so using the same refresh token again
      // gets a 401.
      db.sessions = db.sessions.filter((candidate) => candidate !== session);
      return sessionReply(db, session.userId);
    },
  },
];
