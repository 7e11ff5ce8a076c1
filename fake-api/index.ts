import { makeExecutableSchema } from '@graphql-tools/schema';
import { graphql, GraphQLError, Kind, parse, type GraphQLSchema } from 'graphql';

import { viewerFromHeaders, type RequestContext } from './context';
import type { FakeDb } from './db';
import { resolverMaps } from './graphql';
import { restRoutes } from './rest';
import { sameOperation } from './filterRequests';
import { json } from './rest/router';
import { isScenarioName, scenarios, type ScenarioName } from './scenarios';

export { scenarios, ONBOARDED_SESSION, NEW_USER_SESSION } from './scenarios';
export type { ScenarioName } from './scenarios';

/** What a test asks the fake API to do to matching requests. */
export type Fault = {
  /** Match on the GraphQL operation name, or on the request path (exact, or a prefix ending in "*"). */
  operationName?: string;
  path?: string;
  method?: string;
  /** Answer with this HTTP status (and a REST error body, or a GraphQL error for "/graphql"). */
  status?: number;
  /** Answer GraphQL with one error carrying this code (HTTP 200 unless `status` is set). */
  errorCode?: string;
  message?: string;
  details?: unknown;
  /** Wait this long before answering (before the query runs, so the answer is of the later state). */
  delayMs?: number;
  /** Wait this long after the query has run: the answer keeps the state it was read from. */
  delayAfterMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /**
   * Answer with something the app cannot read: a body that is not JSON, `data` null, each
   * top-level field null, or each top-level field a text where the document asks for an object.
   */
  malformed?: MalformedKind;
  /** Hold the answer past the client's time limit: it is sent only if the client still waits. */
  slow?: boolean;
  /** Add these headers to the answer (real or faulted). */
  headers?: Record<string, string>;
  /** How many matching requests it applies to; for ever when absent. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  /** The address's query parameters ("?email=…" of a GET). */
  params: Record<string, string>;
  headers: Record<string, string>;
  operationName: string | null;
  variables: Record<string, unknown> | null;
  body: unknown;
  at: number;
};

export const MALFORMED_KINDS = ['not-json', 'null-data', 'null-field', 'wrong-type'] as const;
export type MalformedKind = (typeof MALFORMED_KINDS)[number];

/** Longer than any time limit of the app's requests (20 s). */
export const SLOW_ANSWER_MS = 45_000;

/** Thrown by the handler when a fault asks for the connection to be dropped. */
export class DroppedConnection extends Error {
  constructor() {
    super('connection dropped by a fault');
  }
}

export const CONTROL_PREFIX = '/__fake';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': 'X-Client-Upgrade-Required',
};

/** The response names of the top-level fields the document asks for. */
function topLevelFields(query: unknown, operationName: string | null): string[] {
  if (typeof query !== 'string') return [];
  try {
    const operation = parse(query).definitions.find(
      (definition) =>
        definition.kind === Kind.OPERATION_DEFINITION &&
        (!operationName || definition.name?.value === operationName),
    );
    if (operation?.kind !== Kind.OPERATION_DEFINITION) return [];
    return operation.selectionSet.selections.flatMap((selection) =>
      selection.kind === Kind.FIELD ? [selection.alias?.value ?? selection.name.value] : [],
    );
  } catch {
    return [];
  }
}

function malformedAnswer(
  kind: MalformedKind,
  body: unknown,
  operationName: string | null,
  isGraphql: boolean,
) {
  if (kind === 'not-json') {
    return new Response('<html><body>Bad gateway</body></html>', {
      status: 200,
      headers: { 'content-type': 'text/html' },
    });
  }
  const value = kind === 'wrong-type' ? 'malformed' : null;
  // A REST path has no document: its whole body is the wrong kind of value.
  if (!isGraphql) return json(value);
  if (kind === 'null-data') return json({ data: null });
  const fields = topLevelFields((body as { query?: unknown } | null)?.query, operationName);
  return json({ data: Object.fromEntries(fields.map((field) => [field, value])) });
}

const pathMatches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type FakeApi = ReturnType<typeof createFakeApi>;

export function createFakeApi(typeDefs: string, initial: ScenarioName = 'guest') {
  const schema: GraphQLSchema = makeExecutableSchema({ typeDefs, resolvers: resolverMaps });
  const state = {
    scenario: initial,
    db: scenarios[initial]() as FakeDb,
    faults: [] as (Fault & { used: number })[],
    requests: [] as LoggedRequest[],
  };
  // Answers a delay fault is holding back, each with the way to let it go at once.
  const held = new Set<() => void>();

  function hold(ms: number) {
    return new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      held.add(release);
    });
  }

  /**
   * Waits `ms`, or less when the client gives up first or the test lets held answers go;
   * resolves with whether the client gave up.
   */
  function holdUnlessAborted(ms: number, signal: AbortSignal) {
    if (signal.aborted) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      const settle = (gaveUp: boolean) => {
        clearTimeout(timer);
        held.delete(release);
        signal.removeEventListener('abort', abort);
        resolve(gaveUp);
      };
      const release = () => settle(false);
      const abort = () => settle(true);
      const timer = setTimeout(release, ms);
      held.add(release);
      signal.addEventListener('abort', abort);
    });
  }

  /** Answers every request a delay still holds, so none outlives the test that sent it. */
  function releaseHeld() {
    [...held].forEach((release) => release());
  }

  function loadScenario(name: ScenarioName) {
    state.scenario = name;
    state.db = scenarios[name]();
    state.faults = [];
    state.requests = [];
  }

  function addFault(fault: Fault) {
    state.faults.push({ ...fault, used: 0 });
  }

  function takeFault(method: string, path: string, operationName: string | null) {
    const fault = state.faults.find(
      (candidate) =>
        (candidate.times === undefined || candidate.used < candidate.times) &&
        (!candidate.method || candidate.method === method) &&
        (!candidate.path || pathMatches(candidate.path, path)) &&
        (!candidate.operationName || sameOperation(candidate.operationName, operationName, path)),
    );
    if (fault) fault.used += 1;
    return fault;
  }

  async function executeGraphql(body: unknown, headers: Headers): Promise<Response> {
    const { query, variables, operationName } = (body ?? {}) as {
      query?: string;
      variables?: Record<string, unknown>;
      operationName?: string;
    };
    if (typeof query !== 'string') {
      return json(
        {
          errors: [{ message: 'Must provide query string.', extensions: { code: 'BAD_REQUEST' } }],
        },
        400,
      );
    }
    const context: RequestContext = {
      db: state.db,
      viewer: viewerFromHeaders(state.db, headers),
      headers,
    };
    const result = await graphql({
      schema,
      source: query,
      variableValues: variables,
      operationName,
      contextValue: context,
    });
    const errors = result.errors?.map((error) => ({
      ...error.toJSON(),
      extensions: { code: 'INTERNAL_SERVER_ERROR', ...error.extensions },
    }));
    // A document the schema cannot run never reaches execution: answer as a real server would.
    const invalid = !result.data && result.errors?.every((error) => !error.path);
    if (invalid) {
      return json(
        {
          errors: errors?.map((error) => ({
            ...error,
            extensions: { ...error.extensions, code: 'GRAPHQL_VALIDATION_FAILED' },
          })),
        },
        400,
      );
    }
    return json(errors ? { data: result.data ?? null, errors } : { data: result.data });
  }

  async function handleControl(request: Request, path: string): Promise<Response> {
    const body = (await readBody(request)) as Record<string, unknown> | null;
    if (path === `${CONTROL_PREFIX}/requests` && request.method === 'GET') {
      return json(state.requests);
    }
    if (path === `${CONTROL_PREFIX}/scenario` && request.method === 'POST') {
      if (!isScenarioName(body?.name)) return json({ code: 'UNKNOWN_SCENARIO' }, 400);
      loadScenario(body.name);
      return json({ scenario: state.scenario });
    }
    if (path === `${CONTROL_PREFIX}/faults` && request.method === 'POST') {
      addFault((body ?? {}) as Fault);
      return json({ faults: state.faults.length });
    }
    if (path === `${CONTROL_PREFIX}/faults` && request.method === 'DELETE') {
      state.faults = [];
      return json({ faults: 0 });
    }
    if (path === `${CONTROL_PREFIX}/db` && request.method === 'GET') {
      return json(state.db);
    }
    const userPath = path.match(new RegExp(`^${CONTROL_PREFIX}/users/([^/]+)$`));
    if (userPath && request.method === 'PATCH') {
      const user = state.db.users.find(
        (candidate) => candidate.id === decodeURIComponent(userPath[1]),
      );
      if (!user) return json({ code: 'NOT_FOUND' }, 404);
      mergeInto(user as unknown as Record<string, unknown>, body ?? {});
      return json(user);
    }
    if (path === `${CONTROL_PREFIX}/db` && request.method === 'PATCH') {
      // A test changes the server's state under the app: a JSON merge of the given record.
      mergeInto(state.db as unknown as Record<string, unknown>, body ?? {});
      return json({ ok: true });
    }
    return json({ code: 'NOT_FOUND' }, 404);
  }

  /** Answers a request, or resolves to undefined when the path is not the fake API's. */
  async function handle(request: Request): Promise<Response | undefined> {
    const url = new URL(request.url);
    const path = url.pathname;
    if (request.method === 'OPTIONS') {
      if (path.startsWith(`${CONTROL_PREFIX}/`) && !isOwnOrigin(request, url))
        return new Response(null, { status: 403 });
      return new Response(null, { status: 204, headers: CORS_HEADERS });
    }
    if (path.startsWith(`${CONTROL_PREFIX}/`)) {
      // Only the preview's own pages (and tools that send no Origin) may drive the fake.
      if (!isOwnOrigin(request, url)) return json({ code: 'FORBIDDEN' }, 403);
      return handleControl(request, path);
    }

    const isGraphql = path === '/graphql';
    const route = isGraphql
      ? undefined
      : restRoutes.find(
          (candidate) => candidate.method === request.method && candidate.path.test(path),
        );
    if (!isGraphql && !route) return undefined;

    const body =
      request.method === 'GET' || request.method === 'PUT' ? null : await readBody(request.clone());
    const graphqlBody = isGraphql
      ? (body as { operationName?: string; variables?: Record<string, unknown> } | null)
      : null;
    const operationName = graphqlBody?.operationName ?? null;
    state.requests.push({
      method: request.method,
      path,
      params: Object.fromEntries(url.searchParams.entries()),
      headers: Object.fromEntries(request.headers.entries()),
      operationName,
      variables: graphqlBody?.variables ?? null,
      body: isGraphql ? null : body,
      at: Date.now(),
    });

    const fault = takeFault(request.method, path, operationName);
    if (fault?.delayMs) await hold(fault.delayMs);
    if (fault?.slow && (await holdUnlessAborted(SLOW_ANSWER_MS, request.signal)))
      throw new DroppedConnection();
    if (fault?.drop) throw new DroppedConnection();

    let response: Response;
    if (fault?.malformed) {
      response = malformedAnswer(fault.malformed, body, operationName, isGraphql);
    } else if (fault && (fault.status || fault.errorCode)) {
      const code = fault.errorCode ?? 'INTERNAL_SERVER_ERROR';
      const message = fault.message ?? code;
      response = isGraphql
        ? json(
            {
              data: null,
              errors: [
                {
                  message,
                  extensions:
                    fault.details === undefined ? { code } : { code, details: fault.details },
                },
              ],
            },
            fault.status ?? 200,
          )
        : json({ code, message }, fault.status ?? 400);
    } else if (isGraphql) {
      response = await executeGraphql(body, request.headers);
    } else {
      response = await route!.handle({
        db: state.db,
        request,
        url,
        params: route!.path.exec(path)!.slice(1).map(decodeURIComponent),
        body,
        viewer: viewerFromHeaders(state.db, request.headers),
      });
    }
    if (fault?.delayAfterMs) {
      // Read the answer now, so it keeps the state of this moment while it waits.
      const text = await response.text();
      await hold(fault.delayAfterMs);
      response = new Response(text, { status: response.status, headers: response.headers });
    }
    const headers = new Headers(response.headers);
    Object.entries({ ...CORS_HEADERS, ...fault?.headers }).forEach(([name, value]) =>
      headers.set(name, value),
    );
    return new Response(response.body, { status: response.status, headers });
  }

  return {
    handle,
    loadScenario,
    addFault,
    clearFaults: () => {
      state.faults = [];
    },
    releaseHeld,
    /** How many requests a delay fault is holding back. */
    holding: () => held.size,
    get db() {
      return state.db;
    },
    get requests() {
      return state.requests;
    },
    clearRequests: () => {
      state.requests = [];
    },
  };
}

/** A request from the server's own origin, or one that names no origin (node, Playwright). */
function isOwnOrigin(request: Request, url: URL) {
  const origin = request.headers.get('origin');
  return origin === null || origin === url.origin;
}

// Keys that would reach the object prototype instead of the record.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function mergeInto(target: Record<string, unknown>, patch: Record<string, unknown>) {
  Object.entries(patch).forEach(([key, value]) => {
    if (UNSAFE_KEYS.has(key)) return;
    const current = target[key];
    if (
      value &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      current &&
      typeof current === 'object' &&
      !Array.isArray(current)
    ) {
      mergeInto(current as Record<string, unknown>, value as Record<string, unknown>);
    } else {
      target[key] = value;
    }
  });
}

export { GraphQLError };
