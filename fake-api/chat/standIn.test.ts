import { request as httpRequest } from 'node:http';

import { WebSocket } from 'ws';

import { startChatServer } from './server';
import { chatStoreOf } from './standIn';
import { chatTokenFor } from './token';

/**
 * The key of the suite's store: `chatStoreOf` looks stores up by object identity, so a fresh
 * object in each `storeFor` call would give every request an empty chat.
 */
const owner = {};
let chat: Awaited<ReturnType<typeof startChatServer>>;
beforeAll(async () => {
  chat = await startChatServer({ storeFor: () => chatStoreOf(owner), answerDelayMs: 10 });
});
afterAll(() => chat.close());

/**
 * Keeps the first two dot-separated parts of a real token and swaps the third, so only the
 * signature is wrong.
 */
const FORGED = `${chatTokenFor('user-1').split('.').slice(0, 2).join('.')}.c2lnbmVk`;

/** The first message the stand-in sends on a WebSocket opened as the client opens it. */
function firstEvent(userId: string, token: string, apiKey = 'key') {
  const query = new URLSearchParams({
    json: JSON.stringify({ user_id: userId, user_details: { id: userId, name: 'Ana' } }),
    api_key: apiKey,
    authorization: token,
  });
  const socket = new WebSocket(`${chat.baseUrl.replace('http', 'ws')}/connect?${query}`);
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    socket.on('message', (data) => {
      resolve(JSON.parse(String(data)));
      socket.close();
    });
    socket.on('error', reject);
  });
}

/** A call as the client posts it: its status and its answer. */
function call(
  path: string,
  token: string,
  userId: string,
  body: unknown = { state: true },
  connectionId?: string,
) {
  // The `user_id` must equal the token's user, or the call answers 401 before its path is
  // considered.
  const query = new URLSearchParams({ api_key: 'key', user_id: userId });
  if (connectionId) query.set('connection_id', connectionId);
  return new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
    const outgoing = httpRequest(
      `${chat.baseUrl}${path}?${query}`,
      { method: 'POST', headers: { authorization: token, 'content-type': 'application/json' } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined before decoding, so an accented letter split between two of them
        // survives; an empty body reads as null.
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null'),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}

const post = async (path: string, token: string, userId: string) =>
  (await call(path, token, userId)).status;

/** A connection as the client opens it: its id, and the events it receives from then on. */
function connection(userId: string) {
  const query = new URLSearchParams({
    json: JSON.stringify({ user_id: userId, user_details: { id: userId } }),
    api_key: 'key',
    authorization: chatTokenFor(userId),
  });
  const socket = new WebSocket(`${chat.baseUrl.replace('http', 'ws')}/connect?${query}`);
  const events: Record<string, unknown>[] = [];
  // Holds one waiter at a time: a second `next` still waiting would replace the first, which would
  // then never resolve.
  let arrived = () => {};
  socket.on('message', (data) => {
    events.push(JSON.parse(String(data)));
    arrived();
  });
  // Searches everything received so far, so an event that came before the call is found too.
  // Events are not consumed: asking twice for a type gives the same first one.
  const next = (type: string) =>
    new Promise<Record<string, unknown>>((resolve) => {
      const look = () => {
        const found = events.find((event) => event.type === type);
        if (found) resolve(found);
        else arrived = look;
      };
      look();
    });
  return { socket, next };
}

describe("the chat service's stand-in", () => {
  it('connects a user with the token the back end signed for them', async () => {
    expect(await firstEvent('user-1', chatTokenFor('user-1'))).toMatchObject({
      type: 'connection.ok',
      connection_id: expect.any(String),
      me: { id: 'user-1', name: 'Ana' },
    });
  });

  it.each([
    ['a forged signature', 'user-1', FORGED],
    ["another user's token", 'user-2', chatTokenFor('user-1')],
    ['no token', 'user-1', ''],
  ])('refuses %s', async (_case, userId, token) => {
    expect(await firstEvent(userId, token)).toMatchObject({ error: { StatusCode: 401 } });
  });

  it("lets a user read their own advisor channel only, and no other user's", async () => {
    const token = chatTokenFor('user-1');
    expect(await post('/channels/advisor/user-1/query', token, 'user-1')).toBe(200);
    expect(await post('/channels/advisor/user-2/query', token, 'user-1')).toBe(403);
    expect(await post('/channels/messaging/user-1/query', token, 'user-1')).toBe(403);
    // The same path that gave 200 above gives 401 here, because the token is checked before the
    // channel.
    expect(await post('/channels/advisor/user-1/query', FORGED, 'user-1')).toBe(401);
  });

  // Each field is compared with the values of the user's own channel, and all must match. For
  // user-3, `advisor:user-2` is not among `['advisor:user-3']`, so the list is empty with status
  // 200; only an unsupported filter is an error.
  it.each([
    ['its cid', { cid: { $in: ['advisor:user-3'] } }, ['user-3']],
    ['its type and id', { type: 'advisor', id: { $eq: 'user-3' } }, ['user-3']],
    ['its members', { members: { $in: ['user-3'] } }, ['user-3']],
    ["another user's cid", { cid: { $in: ['advisor:user-2'] } }, []],
    ['another type', { type: 'messaging' }, []],
  ])(
    "a query of channels by %s answers the user's own advisor channel only",
    async (_case, filter, ids) => {
      const token = chatTokenFor('user-3');
      const answer = await call('/channels', token, 'user-3', { filter_conditions: filter });
      expect(answer.status).toBe(200);
      const channels = answer.body.channels as { channel: { id: string } }[];
      expect(channels.map(({ channel }) => channel.id)).toEqual(ids);
    },
  );

  it('a connection that comes back is watched again by the query of channels the client sends', async () => {
    const token = chatTokenFor('user-4');
    // Stored while nobody watches the channel, so this message can reach the client only through
    // the query's answer, never as an event.
    chat.standIn.deliver('default', 'user-4', { text: 'Antes' });
    const { socket, next } = connection('user-4');
    // The query must carry this id: a watch is registered only for a connection that is open at
    // that moment.
    const { connection_id: connectionId } = await next('connection.ok');
    // What the client sends for the channels it watches when its connection is back.
    const answer = await call(
      '/channels',
      token,
      'user-4',
      {
        filter_conditions: { cid: { $in: ['advisor:user-4'] } },
        sort: [{ field: 'last_message_at', direction: -1 }],
        state: true,
        watch: true,
        presence: false,
        limit: 30,
      },
      String(connectionId),
    );
    expect(answer.status).toBe(200);
    const [state] = answer.body.channels as { messages: { text: string }[] }[];
    expect(state.messages.map((message) => message.text)).toEqual(['Antes']);
    // Sent after the query has answered, when the connection is already a watcher; being connected
    // alone would not bring the event.
    chat.standIn.deliver('default', 'user-4', { text: 'Después' });
    expect(await next('message.new')).toMatchObject({ message: { text: 'Después' } });
    socket.close();
  });
});
