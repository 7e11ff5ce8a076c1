import { http, passthrough } from 'msw';
import type { StreamChat } from 'stream-chat';

import { environment } from '@/env';
import { chatService } from '@/services/chat';

import { activeFakeApis } from '../../fake-api/active';
import { startChatServer } from '../../fake-api/chat/server';
import { chatStoreOf } from '../../fake-api/chat/standIn';
import type { setupFakeApi } from '../../fake-api/msw';
import { NodeWebSocket, nodeHttpAdapter } from './chatNetwork';

/**
 * The chat client leaves timers behind that it never clears: each connect races its answer
 * against a 15-second sleep, each disconnect against a one-second one, and the WebSocket's close
 * waits up to 30 s for the server's. Held, they would keep the jest worker alive after the file;
 * the file's timers of a second or more let it go.
 */
const LONG_TIMER_MS = 1000;

function unrefLongTimers(realSetTimeout: typeof setTimeout) {
  global.setTimeout = ((callback: () => void, ms?: number, ...rest: unknown[]) => {
    const timer = realSetTimeout(callback, ms, ...rest);
    // Under jest the timers are node's, whatever React Native's types say.
    if ((ms ?? 0) >= LONG_TIMER_MS) (timer as unknown as { unref?: () => void }).unref?.();
    return timer;
  }) as typeof setTimeout;
}

/**
 * The chat service's stand-in on a local port for one test file, with the real chat client
 * pointed at it (the file unmocks `@/services/chat/chatService`). The stand-in keeps the chat
 * of the fake API's data, so each scenario loaded starts a fresh conversation. Like the fake
 * API, it is waited for at the end of each test until it has gone quiet with no answer of the
 * assistant still to come, so what it sends lands inside the test that caused it.
 */
export function setupChatStandIn(
  fake: ReturnType<typeof setupFakeApi>,
  /** How long the assistant takes to answer; null: it stays silent. */
  answerDelayMs: number | null = 50,
) {
  let server: Awaited<ReturnType<typeof startChatServer>>;
  const kept = { ...environment };
  const nativeWebSocket = global.WebSocket;
  const realSetTimeout = global.setTimeout;
  const store = () => chatStoreOf(fake.api.db);
  const client = () =>
    chatService.getClient(environment.chatApiKey!, environment.chatHost) as unknown as StreamChat;
  const quiet = {
    quietFor: () => (store().pending.size > 0 || !server ? 0 : server.quietFor()),
  };

  beforeAll(async () => {
    unrefLongTimers(realSetTimeout);
    server = await startChatServer({ storeFor: store, answerDelayMs });
    environment.chatApiKey = 'test-chat-key';
    environment.chatHost = server.baseUrl;
    global.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
    client().axiosInstance.defaults.adapter = nodeHttpAdapter;
    activeFakeApis.add(quiet);
  });
  beforeEach(() => fake.server.use(http.all(`${server.baseUrl}/*`, () => passthrough())));
  afterEach(() => {
    store().pending.forEach((answer) => clearTimeout(answer));
    store().pending.clear();
  });
  afterAll(async () => {
    activeFakeApis.delete(quiet);
    // The client stays connected for a moment after the last screen goes.
    await client().disconnectUser();
    Object.assign(environment, kept);
    global.WebSocket = nativeWebSocket;
    await server.close();
    global.setTimeout = realSetTimeout;
  });

  return {
    /** What the stand-in holds of this test's chat: conversations, calls received, faults. */
    store,
    /** The operations the stand-in received, without the kit's read of the service's settings. */
    operations: () =>
      store()
        .received.map((call) => call.operation)
        .filter((operation) => operation !== 'app'),
    /** A message from the assistant on the user's channel. */
    deliver: (userId: string, text: string, attachments?: Record<string, unknown>[]) =>
      server.standIn.deliver('default', userId, { text, attachments }),
    /** The users connected now. */
    connected: () => server.standIn.connectedUsers('default'),
    /** How long the stand-in has been quiet, with no answer of the assistant still to come. */
    quietFor: () => quiet.quietFor(),
    /** Every connection cut at once, as a lost network cuts it. */
    drop: () => server.standIn.dropConnections('default'),
  };
}
