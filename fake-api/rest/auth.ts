import type { FakeDb } from '../db';
import { json, restError, type RestRoute } from './router';

export function issueSession(db: FakeDb, userId: string) {
  db.sequence += 1;
  const session = {
    userId,
    accessToken: `access-${userId}-${db.sequence}`,
    refreshToken: `refresh-${userId}-${db.sequence}`,
  };
  db.sessions.push(session);
  return session;
}

export const authRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: /^\/auth\/refresh-token$/,
    handle: ({ db, body }) => {
      const token = (body as { refreshToken?: string } | null)?.refreshToken;
      const session = db.sessions.find((candidate) => candidate.refreshToken === token);
      if (!session) return restError(401, 'UNAUTHORIZED_ERROR', 'Invalid refresh token');
      db.sessions = db.sessions.filter((candidate) => candidate !== session);
      const renewed = issueSession(db, session.userId);
      return json({ accessToken: renewed.accessToken, refreshToken: renewed.refreshToken });
    },
  },
];
