import type { ChatClient, ChatUser } from '@/services/chat';

/**
 * The one connection to the chat service. A screen acquires it and releases it when it goes; the
 * disconnect waits one tick, so an effect that runs twice in development (release, then acquire
 * again with the same user) keeps the connection instead of connecting twice. A connect still
 * running when it is released is disconnected as soon as it settles; a connect for other inputs
 * starts only once the previous connection is closed.
 */
type Connection = {
  key: string;
  client: ChatClient;
  ready: Promise<unknown>;
  holders: number;
  closing?: ReturnType<typeof setTimeout>;
  closed: boolean;
};

let current: Connection | null = null;
let lastClose: Promise<unknown> = Promise.resolve();

const quietly = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

function close(connection: Connection) {
  if (connection.closed) return;
  connection.closed = true;
  if (connection.closing) clearTimeout(connection.closing);
  if (current === connection) current = null;
  lastClose = quietly(connection.ready).then(() => quietly(connection.client.disconnectUser()));
}

/** The shared connection of `user` on `client`, started when there is none for them. */
export function acquireConnection(client: ChatClient, user: ChatUser, token: string): Connection {
  const key = JSON.stringify([user.id, user.name ?? null, token]);
  if (current && current.client === client && current.key === key && !current.closed) {
    if (current.closing) clearTimeout(current.closing);
    current.closing = undefined;
    current.holders += 1;
    return current;
  }
  if (current) close(current);
  const connection: Connection = {
    key,
    client,
    holders: 1,
    closed: false,
    ready: lastClose.then(() => client.connectUser(user, token)),
  };
  // A failed connect is not shared with a later attempt.
  connection.ready.catch(() => {
    if (current === connection) current = null;
  });
  current = connection;
  return connection;
}

/** One holder less; the last one closes the connection on the next tick. */
export function releaseConnection(connection: Connection) {
  connection.holders -= 1;
  if (connection.holders > 0 || connection.closed) return;
  connection.closing = setTimeout(() => close(connection), 0);
}
