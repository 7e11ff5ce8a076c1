import { request as httpRequest } from 'node:http';

import { WebSocket } from 'ws';

import { startChatServer } from './server';
import { chatStoreOf } from './standIn';
import { chatTokenFor } from './token';

const owner = {};
let chat: Awaited<ReturnType<typeof startChatServer>>;
beforeAll(async () => {
  chat = await startChatServer({ storeFor: () => chatStoreOf(owner), answerDelayMs: 10 });
});
afterAll(() => chat.close());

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

function post(path: string, token: string, userId: string) {
  return new Promise<number>((resolve, reject) => {
    const outgoing = httpRequest(
      `${chat.baseUrl}${path}?api_key=key&user_id=${userId}`,
      { method: 'POST', headers: { authorization: token, 'content-type': 'application/json' } },
      (incoming) => {
        incoming.resume();
        incoming.on('end', () => resolve(incoming.statusCode ?? 0));
      },
    );
    outgoing.on('error', reject);
    outgoing.end('{"state":true}');
  });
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
    expect(await post('/channels/advisor/user-1/query', FORGED, 'user-1')).toBe(401);
  });
});
