/**
 * The chat stand-in over node's HTTP server: its HTTP calls and its WebSocket under the chat
 * prefix, and a control path for tests under "/__fake/chat". The fake API's server mounts it on
 * its own port; a jest suite starts it alone on a free port.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocketServer } from 'ws';

import { wallClock } from '../active';

import {
  CHAT_PREFIX,
  createChatStandIn,
  type ChatFault,
  type ChatStandIn,
  type ChatStore,
} from './standIn';

export const CHAT_CONTROL_PREFIX = '/__fake/chat';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

type TenantOf = (req: IncomingMessage) => string;

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.statusCode = status;
  Object.entries(CORS_HEADERS).forEach(([name, value]) => res.setHeader(name, value));
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify(body));
}

const isOwnOrigin = (req: IncomingMessage) =>
  req.headers.origin === undefined || req.headers.origin === `http://${req.headers.host}`;

/** What a test reads of a tenant's chat. */
const snapshot = (store: ChatStore, connected: string[]) => ({
  conversations: Object.fromEntries(store.conversations),
  received: store.received,
  connected,
});

/**
 * Answers the request when its path is the chat's or its control's; resolves to false for any
 * other path, which the caller then serves.
 */
export function chatRequestHandler(
  standIn: ChatStandIn,
  storeFor: (tenant: string) => ChatStore,
  tenantOf: TenantOf,
) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const isChat = path === CHAT_PREFIX || path.startsWith(`${CHAT_PREFIX}/`);
    const isControl = path === CHAT_CONTROL_PREFIX || path.startsWith(`${CHAT_CONTROL_PREFIX}/`);
    if (!isChat && !isControl) return false;
    if (req.method === 'OPTIONS') {
      send(res, 204, null);
      return true;
    }
    const tenant = tenantOf(req);
    const body = req.method === 'GET' ? null : await readJson(req);
    if (isChat) {
      const authorization = req.headers.authorization;
      const answer = standIn.handle(
        {
          method: req.method ?? 'GET',
          path: path.slice(CHAT_PREFIX.length),
          query: url.searchParams,
          authorization: typeof authorization === 'string' ? authorization : null,
          body,
        },
        tenant,
      );
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      send(res, answer.status, answer.body);
      return true;
    }
    if (!isOwnOrigin(req)) {
      send(res, 403, { code: 'FORBIDDEN' });
      return true;
    }
    const store = storeFor(tenant);
    const control = path.slice(CHAT_CONTROL_PREFIX.length);
    const record = (body ?? {}) as Record<string, unknown>;
    if (control === '' && req.method === 'GET')
      send(res, 200, snapshot(store, standIn.connectedUsers(tenant)));
    else if (
      control === '/deliver' &&
      req.method === 'POST' &&
      typeof record.channelId === 'string'
    )
      send(
        res,
        200,
        standIn.deliver(tenant, record.channelId, {
          text: typeof record.text === 'string' ? record.text : undefined,
          attachments: Array.isArray(record.attachments) ? record.attachments : undefined,
        }),
      );
    else if (control === '/faults' && req.method === 'POST') {
      store.faults.push({ ...(record as ChatFault), used: 0 });
      send(res, 200, { faults: store.faults.length });
    } else if (control === '/faults' && req.method === 'DELETE') {
      store.faults = [];
      send(res, 200, { faults: 0 });
    } else send(res, 404, { code: 'NOT_FOUND' });
    return true;
  };
}

/**
 * Takes the client's WebSockets on "<prefix>/connect"; any other upgrade is refused. Each event
 * that crosses one is told to `onTraffic`.
 */
export function attachChatSockets(
  server: Server,
  standIn: ChatStandIn,
  tenantOf: TenantOf,
  onTraffic: () => void = () => {},
) {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    onTraffic();
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== `${CHAT_PREFIX}/connect`) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const session = standIn.connect(url.searchParams, tenantOf(req), {
        send: (data) => {
          onTraffic();
          ws.send(data);
        },
        close: (code, reason) => ws.close(code, reason),
        terminate: () => ws.terminate(),
      });
      ws.on('message', (data) => {
        onTraffic();
        session.message(String(data));
      });
      ws.on('close', () => session.close());
    });
  });
  return sockets;
}

/**
 * The stand-in alone on 127.0.0.1 (a free port unless one is given), for a jest suite, with how
 * long it has been quiet: no call waiting for its answer, nothing sent or received on a socket.
 */
export async function startChatServer({
  storeFor,
  port = 0,
  answerDelayMs,
}: {
  storeFor: (tenant: string) => ChatStore;
  port?: number;
  answerDelayMs?: number | null;
}) {
  const standIn = createChatStandIn({ storeFor, answerDelayMs });
  const tenantOf = () => 'default';
  const handler = chatRequestHandler(standIn, storeFor, tenantOf);
  let answering = 0;
  let lastTraffic = 0;
  const traffic = () => {
    lastTraffic = wallClock.now();
  };
  const server = createServer((req, res) => {
    answering += 1;
    traffic();
    res.on('close', () => {
      answering -= 1;
      traffic();
    });
    handler(req, res).then((handled) => {
      if (!handled) send(res, 404, { code: 'NOT_FOUND' });
    });
  });
  const sockets = attachChatSockets(server, standIn, tenantOf, traffic);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    standIn,
    /** The client's base address. */
    baseUrl: `http://127.0.0.1:${bound}${CHAT_PREFIX}`,
    /** How long nothing has been asked, answered or sent; 0 while a call waits for its answer. */
    quietFor: () => (answering > 0 ? 0 : wallClock.now() - lastTraffic),
    close: async () => {
      standIn.closeAll();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
