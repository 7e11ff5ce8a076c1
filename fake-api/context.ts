import { GraphQLError } from 'graphql';

import type { FakeDb, FakeUser } from './db';

export type RequestContext = {
  db: FakeDb;
  viewer: FakeUser | null;
  headers: Headers;
};

/** An error in the API's own shape: the code in `extensions.code`, optional `extensions.details`. */
export function apiError(code: string, message = code, details?: unknown): GraphQLError {
  return new GraphQLError(message, {
    extensions: details === undefined ? { code } : { code, details },
  });
}

export function requireViewer(context: RequestContext): FakeUser {
  if (!context.viewer) throw apiError('UNAUTHORIZED_ERROR', 'Unauthorized');
  return context.viewer;
}

export function viewerFromHeaders(db: FakeDb, headers: Headers): FakeUser | null {
  const token = headers.get('authorization')?.replace(/^Bearer /, '');
  if (!token) return null;
  const session = db.sessions.find((candidate) => candidate.accessToken === token);
  return session ? (db.users.find((user) => user.id === session.userId) ?? null) : null;
}
