/**
 * The fake API over real HTTP on 127.0.0.1, serving the web export on the same origin.
 *   node --import tsx fake-api/server.ts --port 8099 --dist dist --scenario demo
 * A request carrying the tenant header talks to a fake API of its own (created on first use,
 * starting from the same scenario), so browser journeys on several workers share one server
 * and one export without sharing state. Requests without it share the default one.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';

import { attachChatSockets, chatRequestHandler } from './chat/server';
import { chatStoreOf, createChatStandIn } from './chat/standIn';
import { createFakeApi, DroppedConnection, type FakeApi, type ScenarioName } from './index';
import { isScenarioName } from './scenarios';
import { loadTypeDefs } from './schema';
import { TENANT_HEADER, tenantName, tenantOf, withoutTenantCookie } from './tenant';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function argument(name: string, fallback: string) {
  const index = process.argv.indexOf(`--${name}`);
  return index > -1 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const port = Number(argument('port', process.env.FAKE_API_PORT ?? '8099'));
const distDir = resolve(argument('dist', 'dist'));
const scenarioArg = argument('scenario', process.env.FAKE_API_SCENARIO ?? 'guest');
if (!isScenarioName(scenarioArg)) {
  console.error(`Unknown scenario "${scenarioArg}".`);
  process.exit(2);
}

const typeDefs = loadTypeDefs();
const apis = new Map<string, FakeApi>();

function apiFor(tenant: string) {
  let api = apis.get(tenant);
  if (!api) {
    api = createFakeApi(typeDefs, scenarioArg as ScenarioName);
    apis.set(tenant, api);
  }
  return api;
}

// The chat service's stand-in: each tenant's conversations go with its fake API's data.
const chatStoreFor = (tenant: string) => chatStoreOf(apiFor(tenant).db);
const chat = createChatStandIn({ storeFor: chatStoreFor });
const chatTenantOf = (req: IncomingMessage) => tenantOf(req.headers);
const handleChat = chatRequestHandler(chat, chatStoreFor, chatTenantOf);

function toRequest(req: IncomingMessage, res: ServerResponse): Request {
  // The request's signal tells a held answer that the client has gone.
  const gone = new AbortController();
  res.on('close', () => gone.abort());
  const url = `http://${req.headers.host ?? `127.0.0.1:${port}`}${req.url ?? '/'}`;
  const headers = new Headers();
  Object.entries(req.headers).forEach(([name, value]) => {
    // The tenant picks the fake API; the request it logs looks like the app's own.
    if (value === undefined || name === TENANT_HEADER) return;
    const kept = name === 'cookie' ? withoutTenantCookie(String(value)) : value;
    if (kept) headers.set(name, Array.isArray(kept) ? kept.join(', ') : kept);
  });
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  return new Request(url, {
    method: req.method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    signal: gone.signal,
    // @ts-expect-error: node's fetch needs this for a streamed body
    duplex: 'half',
  });
}

async function sendResponse(res: ServerResponse, response: Response) {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

// A path that is not valid percent-encoding names no file; the app itself reads it.
function decodedPath(url: string | undefined) {
  const { pathname } = new URL(url ?? '/', 'http://localhost');
  try {
    return decodeURIComponent(pathname);
  } catch {
    return '/';
  }
}

function serveStatic(req: IncomingMessage, res: ServerResponse) {
  const candidate = normalize(join(distDir, decodedPath(req.url)));
  const inside = candidate.startsWith(distDir + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(distDir, 'index.html');
  if (!existsSync(file)) {
    res.statusCode = 404;
    res.end('The web export is missing: run `npm run build:web`.');
    return;
  }
  res.setHeader('content-type', MIME_TYPES[extname(file)] ?? 'application/octet-stream');
  res.setHeader('cache-control', 'no-store');
  createReadStream(file).pipe(res);
}

const server = createServer(async (req, res) => {
  // A browser sends a request again, unseen by the page, when a connection it reused drops:
  // every connection carries one answer, so a dropped request was always sent once.
  res.shouldKeepAlive = false;
  try {
    if (await handleChat(req, res)) return;
    const response = await apiFor(tenantName(req.headers[TENANT_HEADER])).handle(
      toRequest(req, res),
    );
    if (response) await sendResponse(res, response);
    else serveStatic(req, res);
  } catch (error) {
    if (error instanceof DroppedConnection) {
      req.socket.destroy();
      return;
    }
    console.error(error);
    res.statusCode = 500;
    res.end('fake API failure');
  }
});

attachChatSockets(server, chat, chatTenantOf);

server.listen(port, '127.0.0.1', () => {
  console.log(`Fake API and web preview on http://127.0.0.1:${port} (scenario "${scenarioArg}")`);
});

const stop = () => {
  chat.closeAll();
  server.close(() => process.exit(0));
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
