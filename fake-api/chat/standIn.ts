/**
 * A stand-in of the hosted chat service: the calls its client makes for the advisor chat, over
 * HTTP and a WebSocket, with the assistant's answers scripted here. Each fake API (tenant) keeps
 * its own conversations, so a reload shows what was said; a scenario loaded again starts afresh.
 */
import { randomUUID } from 'node:crypto';

import { userOfChatToken } from './token';

/** The path the stand-in answers under; the client's base address ends with it. */
export const CHAT_PREFIX = '/chat';

export const ADVISOR_CHANNEL_TYPE = 'advisor';

export const ASSISTANT = { id: 'quib', name: 'Quib', role: 'admin' } as const;

/** How long the assistant takes to answer a message. */
export const ANSWER_DELAY_MS = 300;

export type ChatUserRecord = { id: string; name?: string; role?: string; [field: string]: unknown };

export type StoredMessage = {
  id: string;
  text: string;
  type: 'regular';
  cid: string;
  user: ChatUserRecord;
  attachments: Record<string, unknown>[];
  created_at: string;
  updated_at: string;
  latest_reactions: [];
  own_reactions: [];
  reaction_counts: Record<string, number>;
  reply_count: 0;
  mentioned_users: [];
};

/** One call the stand-in received, as a test reads it. */
export type ReceivedChatCall = {
  operation:
    'connect' | 'query' | 'channels' | 'message' | 'read' | 'stop-watching' | 'app' | 'unknown';
  userId: string | null;
  channelId?: string;
  path?: string;
  body?: unknown;
};

/**
 * Makes the named operation fail (the next `times` calls; every call when absent), with the
 * service's error code, message and HTTP status when given; or, with `delayMs` alone, answer as
 * usual that much later (an HTTP call only).
 */
export type ChatFault = {
  operation: 'connect' | 'query' | 'channels' | 'message';
  times?: number;
  code?: number;
  message?: string;
  status?: number;
  delayMs?: number;
};

export type ChatStore = {
  /** The messages of each advisor channel (by channel id), oldest first. */
  conversations: Map<string, StoredMessage[]>;
  /** The connections that watch each channel. */
  watchers: Map<string, Set<string>>;
  received: ReceivedChatCall[];
  faults: (ChatFault & { used: number })[];
  /** Answers the assistant is still writing. */
  pending: Set<ReturnType<typeof setTimeout>>;
};

const stores = new WeakMap<object, ChatStore>();

/** The chat of one fake API (keyed by its data, which a new scenario replaces). */
export function chatStoreOf(owner: object): ChatStore {
  let store = stores.get(owner);
  if (!store) {
    store = {
      conversations: new Map(),
      watchers: new Map(),
      received: [],
      faults: [],
      pending: new Set(),
    };
    stores.set(owner, store);
  }
  return store;
}

/** What the assistant answers, by what the user wrote; the last one answers anything. */
const ANSWERS: { match: RegExp; text: string; attachments?: Record<string, unknown>[] }[] = [
  {
    match: /tarjeta|producto/i,
    text: 'Te recomiendo esta tarjeta:',
    // The product's banner is a picture the fake API serves, on the API host the app resolves.
    attachments: [
      {
        type: 'marketplace',
        products: [{ id: 'card-gold', name: 'Tarjeta Oro', banner: '/media/banner-card-gold.png' }],
      },
    ],
  },
  {
    match: /calificaci[oó]n|score/i,
    text: 'Paga a tiempo y usa menos del 30 % de tu línea: tu calificación sube mes con mes.',
  },
  {
    match: /./,
    text: 'Gracias por escribirme. Revisa tu reporte en https://tavlo.mx/ayuda y pregúntame lo que quieras.',
  },
];

export type ChatSocket = {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  /** Cuts the connection at once, as a lost network does. */
  terminate(): void;
};

export type ChatCall = {
  method: string;
  /** The path after the prefix. */
  path: string;
  query: URLSearchParams;
  authorization: string | null;
  body: unknown;
};

/** An HTTP answer, sent `delayMs` after the call when given. */
export type ChatAnswer = { status: number; body: unknown; delayMs?: number };

const now = () => new Date().toISOString();

const error = (status: number, code: number, message: string): ChatAnswer => ({
  status,
  body: { code, message, StatusCode: status, duration: '0.00ms', more_info: '' },
});

const cidOf = (channelId: string) => `${ADVISOR_CHANNEL_TYPE}:${channelId}`;

/** How many messages a channel of a query-channels answer carries when the call names none. */
const QUERY_CHANNELS_MESSAGE_LIMIT = 25;
/** How many channels a query-channels answer holds at most when the call names no limit. */
const QUERY_CHANNELS_LIMIT = 10;

type Condition = unknown;

/** Whether a value meets one field's condition: the value itself, `$eq` or `$in`. */
function meetsCondition(values: string[], condition: Condition): boolean | null {
  if (typeof condition === 'string') return values.includes(condition);
  if (!condition || typeof condition !== 'object' || Array.isArray(condition)) return null;
  const operators = Object.entries(condition as Record<string, unknown>);
  if (operators.length !== 1) return null;
  const [[operator, operand]] = operators;
  if (operator === '$eq' && typeof operand === 'string') return values.includes(operand);
  if (operator === '$in' && Array.isArray(operand))
    return operand.some((value) => typeof value === 'string' && values.includes(value));
  return null;
}

/**
 * Whether the user's advisor channel meets a query-channels filter, on the fields a client
 * filters this chat by (its cid, type, id or members); null for a filter the stand-in does not
 * know, which the service would refuse or read otherwise.
 */
function channelMeets(filter: unknown, userId: string): boolean | null {
  if (!filter || typeof filter !== 'object' || Array.isArray(filter)) return null;
  const fields: Record<string, string[]> = {
    cid: [cidOf(userId)],
    type: [ADVISOR_CHANNEL_TYPE],
    id: [userId],
    members: [userId, ASSISTANT.id],
  };
  let meets = true;
  for (const [field, condition] of Object.entries(filter as Record<string, unknown>)) {
    const values = fields[field];
    const result = values ? meetsCondition(values, condition) : null;
    if (result === null) return null;
    meets &&= result;
  }
  return meets;
}

const countOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

function ownUser(id: string, details: ChatUserRecord | undefined) {
  const at = now();
  return {
    ...details,
    id,
    role: 'user',
    created_at: at,
    updated_at: at,
    last_active: at,
    online: true,
    banned: false,
    devices: [],
    mutes: [],
    channel_mutes: [],
    blocked_user_ids: [],
    unread_count: 0,
    total_unread_count: 0,
    unread_channels: 0,
    unread_threads: 0,
  };
}

function channelRecord(channelId: string, messages: StoredMessage[]) {
  const at = messages[0]?.created_at ?? now();
  return {
    id: channelId,
    type: ADVISOR_CHANNEL_TYPE,
    cid: cidOf(channelId),
    created_at: at,
    updated_at: at,
    last_message_at: messages.at(-1)?.created_at,
    created_by: ASSISTANT,
    frozen: false,
    disabled: false,
    member_count: 2,
    config: {
      name: ADVISOR_CHANNEL_TYPE,
      typing_events: false,
      read_events: true,
      connect_events: true,
      search: false,
      reactions: false,
      replies: false,
      quotes: false,
      mutes: false,
      uploads: false,
      url_enrichment: false,
      custom_events: false,
      push_notifications: true,
      message_retention: 'infinite',
      max_message_length: 5000,
      automod: 'disabled',
      automod_behavior: 'flag',
      commands: [],
    },
    own_capabilities: ['send-message', 'send-links', 'read-events', 'connect-events'],
  };
}

type Connection = { id: string; userId: string; tenant: string; socket: ChatSocket };

export function createChatStandIn({
  storeFor,
  answerDelayMs = ANSWER_DELAY_MS,
}: {
  /** The chat of the tenant a call names. */
  storeFor: (tenant: string) => ChatStore;
  /** How long the assistant takes to answer; null: it stays silent. */
  answerDelayMs?: number | null;
}) {
  const connections = new Map<string, Connection>();
  /** The name each user connected with, for the messages they send. */
  const userNames = new Map<string, string>();

  const takeFault = (store: ChatStore, operation: ChatFault['operation']) => {
    const fault = store.faults.find(
      (candidate) =>
        candidate.operation === operation &&
        (candidate.times === undefined || candidate.used < candidate.times),
    );
    if (fault) fault.used += 1;
    return fault;
  };
  /** A fault that fails its call; one with a delay alone only holds the answer back. */
  const failing = (fault: ChatFault) =>
    fault.delayMs === undefined ||
    fault.status !== undefined ||
    fault.code !== undefined ||
    fault.message !== undefined;
  const failWith = (fault: ChatFault, fallback: string): ChatAnswer => ({
    ...error(fault.status ?? 500, fault.code ?? -1, fault.message ?? fallback),
    delayMs: fault.delayMs,
  });
  /** The call's answer, unless a fault fails it; held back by the fault's delay. */
  function answering(
    store: ChatStore,
    operation: ChatFault['operation'],
    failure: string,
    answer: () => ChatAnswer,
  ): ChatAnswer {
    const fault = takeFault(store, operation);
    if (fault && failing(fault)) return failWith(fault, failure);
    return { ...answer(), delayMs: fault?.delayMs };
  }

  /** A call that asks to watch registers its connection as a watcher of the user's channel. */
  function watchFor(
    store: ChatStore,
    userId: string,
    call: ChatCall,
    options: { watch?: unknown },
  ) {
    const connectionId = call.query.get('connection_id');
    if (!options.watch || !connectionId || !connections.has(connectionId)) return;
    if (!store.watchers.has(userId)) store.watchers.set(userId, new Set());
    store.watchers.get(userId)!.add(connectionId);
  }

  /** The user's channel as the service answers it: the record, its latest messages, members, reads. */
  function channelState(store: ChatStore, userId: string, messageLimit?: number) {
    const all = messagesOf(store, userId);
    const messages =
      messageLimit === undefined ? all : all.slice(Math.max(0, all.length - messageLimit));
    const me = ownUser(userId, undefined);
    const members = [me, ASSISTANT].map((user) => ({
      user_id: user.id,
      user,
      role: 'member',
      channel_role: 'channel_member',
      created_at: me.created_at,
      updated_at: me.created_at,
    }));
    return {
      channel: channelRecord(userId, all),
      messages,
      pinned_messages: [],
      members,
      membership: members[0],
      read: [{ user: me, last_read: all.at(-1)?.created_at ?? now(), unread_messages: 0 }],
      watcher_count: store.watchers.get(userId)?.size ?? 0,
      watchers: [],
    };
  }

  /**
   * The service's query of channels, which the client sends when its connection comes back to
   * bring every channel it watches up to date (and watch it again on the new connection): the
   * channels the filter names among the user's own, each with its latest messages.
   */
  function queryChannels(store: ChatStore, userId: string, call: ChatCall): ChatAnswer {
    const body = (call.body ?? {}) as Record<string, unknown>;
    const meets = channelMeets(body.filter_conditions, userId);
    if (meets === null)
      return error(400, 4, 'QueryChannels failed with error: "the filter is not supported"');
    const offset = countOf(body.offset, 0);
    const limit = countOf(body.limit, QUERY_CHANNELS_LIMIT);
    const found = meets && offset === 0 && limit > 0;
    if (found) watchFor(store, userId, call, body);
    const messageLimit = countOf(body.message_limit, QUERY_CHANNELS_MESSAGE_LIMIT);
    return {
      status: 200,
      body: {
        channels: found ? [channelState(store, userId, messageLimit)] : [],
        duration: '0.00ms',
      },
    };
  }

  const messagesOf = (store: ChatStore, channelId: string) => {
    let list = store.conversations.get(channelId);
    if (!list) {
      list = [];
      store.conversations.set(channelId, list);
    }
    return list;
  };

  /** Sends an event to every connection that watches the channel. */
  function broadcast(store: ChatStore, channelId: string, event: Record<string, unknown>) {
    const text = JSON.stringify({
      cid: cidOf(channelId),
      channel_id: channelId,
      channel_type: ADVISOR_CHANNEL_TYPE,
      created_at: now(),
      ...event,
    });
    store.watchers.get(channelId)?.forEach((connectionId) => {
      const connection = connections.get(connectionId);
      if (connection) connection.socket.send(text);
      else store.watchers.get(channelId)?.delete(connectionId);
    });
  }

  function append(
    store: ChatStore,
    channelId: string,
    message: Partial<StoredMessage> & { user: ChatUserRecord },
  ) {
    const at = now();
    const stored: StoredMessage = {
      id: message.id ?? randomUUID(),
      text: message.text ?? '',
      type: 'regular',
      cid: cidOf(channelId),
      user: message.user,
      attachments: message.attachments ?? [],
      created_at: at,
      updated_at: at,
      latest_reactions: [],
      own_reactions: [],
      reaction_counts: {},
      reply_count: 0,
      mentioned_users: [],
    };
    messagesOf(store, channelId).push(stored);
    broadcast(store, channelId, { type: 'message.new', message: stored, user: stored.user });
    return stored;
  }

  /** A message from the assistant arriving on the user's channel. */
  function deliver(
    store: ChatStore,
    channelId: string,
    message: { text?: string; attachments?: Record<string, unknown>[] },
  ) {
    return append(store, channelId, { ...message, user: ASSISTANT });
  }

  function scheduleAnswer(store: ChatStore, channelId: string, text: string) {
    const answer = ANSWERS.find((candidate) => candidate.match.test(text));
    if (!answer || answerDelayMs === null) return;
    const timer = setTimeout(() => {
      store.pending.delete(timer);
      deliver(store, channelId, { text: answer.text, attachments: answer.attachments });
    }, answerDelayMs);
    store.pending.add(timer);
  }

  /** Answers one HTTP call of the client. */
  function handle(call: ChatCall, tenant: string): ChatAnswer {
    const store = storeFor(tenant);
    const userId = userOfChatToken(call.authorization);
    const channelMatch = call.path.match(
      /^\/channels\/([^/]+)\/([^/]+)\/(query|message|read|stop-watching)$/,
    );
    const ofPath: Record<string, ReceivedChatCall['operation']> = {
      '/app': 'app',
      '/channels': 'channels',
    };
    const operation = channelMatch
      ? (channelMatch[3] as ReceivedChatCall['operation'])
      : (ofPath[call.path] ?? 'unknown');
    const channelId = channelMatch ? decodeURIComponent(channelMatch[2]) : undefined;
    store.received.push({
      operation,
      userId,
      ...(channelId ? { channelId } : {}),
      ...(operation === 'unknown' ? { path: `${call.method} ${call.path}` } : {}),
      ...(call.body ? { body: call.body } : {}),
    });

    if (!call.query.get('api_key')) return error(401, 4, 'api_key not found');
    if (!userId || call.query.get('user_id') !== userId)
      return error(401, 2, 'JWTAuth error: the token is not valid for this user');
    if (operation === 'app') return { status: 200, body: { app: { name: 'tavlo' } } };
    if (operation === 'channels' && call.method === 'POST')
      return answering(store, 'channels', 'the channels could not be loaded', () =>
        queryChannels(store, userId, call),
      );
    if (!channelMatch || call.method !== 'POST') return error(404, 16, 'not found');
    // A user reads and writes only their own advisor channel.
    if (decodeURIComponent(channelMatch[1]) !== ADVISOR_CHANNEL_TYPE || channelId !== userId)
      return error(403, 17, 'the user may not read this channel');
    const body = (call.body ?? {}) as Record<string, unknown>;
    const messages = messagesOf(store, userId);
    const me = ownUser(userId, undefined);

    if (operation === 'query')
      return answering(store, 'query', 'the channel could not be loaded', () => {
        watchFor(store, userId, call, body);
        return { status: 200, body: { ...channelState(store, userId), duration: '0.00ms' } };
      });
    if (operation === 'message') {
      const fault = takeFault(store, 'message');
      if (fault && failing(fault)) return failWith(fault, 'the message could not be sent');
      const message = (body.message ?? {}) as { id?: unknown; text?: unknown };
      const text = typeof message.text === 'string' ? message.text : '';
      if (!text.trim()) return error(400, 4, 'the message has no text');
      const known = messages.find((stored) => stored.id === message.id);
      if (known)
        return {
          status: 200,
          body: { message: known, duration: '0.00ms' },
          delayMs: fault?.delayMs,
        };
      const stored = append(store, userId, {
        id: typeof message.id === 'string' ? message.id : undefined,
        text,
        user: { id: userId, name: userNames.get(userId), role: 'user' },
      });
      scheduleAnswer(store, userId, text);
      return {
        status: 200,
        body: { message: stored, duration: '0.00ms' },
        delayMs: fault?.delayMs,
      };
    }
    if (operation === 'read') {
      return {
        status: 200,
        body: { event: { type: 'message.read', cid: cidOf(userId), user: me, created_at: now() } },
      };
    }
    store.watchers.get(userId)?.delete(call.query.get('connection_id') ?? '');
    return { status: 200, body: { duration: '0.00ms' } };
  }

  /**
   * A WebSocket the client opened on `/connect`: its first message is "connection.ok" with the
   * connection's id and the user, or an error (then it is closed) when the token does not hold.
   */
  function connect(query: URLSearchParams, tenant: string, socket: ChatSocket) {
    const store = storeFor(tenant);
    let payload: { user_id?: unknown; user_details?: ChatUserRecord } = {};
    try {
      payload = JSON.parse(query.get('json') ?? '{}');
    } catch {
      payload = {};
    }
    const userId = userOfChatToken(query.get('authorization'));
    store.received.push({
      operation: 'connect',
      userId,
      body: { user: payload.user_details ?? null },
    });
    const refuse = (code: number, message: string) => {
      socket.send(JSON.stringify({ error: { code, message, StatusCode: 401 } }));
      socket.close(1000, message);
      return { message: () => {}, close: () => {} };
    };
    if (!query.get('api_key')) return refuse(4, 'api_key not found');
    if (!userId || payload.user_id !== userId)
      return refuse(2, 'JWTAuth error: the token is not valid for this user');
    const fault = takeFault(store, 'connect');
    if (fault && failing(fault))
      return refuse(fault.code ?? -1, fault.message ?? 'the service is not available');

    const connection: Connection = { id: randomUUID(), userId, tenant, socket };
    connections.set(connection.id, connection);
    if (typeof payload.user_details?.name === 'string')
      userNames.set(userId, payload.user_details.name);
    const me = ownUser(userId, payload.user_details);
    socket.send(
      JSON.stringify({
        type: 'connection.ok',
        connection_id: connection.id,
        cid: '*',
        me,
        created_at: now(),
      }),
    );
    return {
      /** The client's pings: each is answered, so the client keeps the connection. */
      message: (data: string) => {
        let events: unknown;
        try {
          events = JSON.parse(data);
        } catch {
          return;
        }
        const list = Array.isArray(events) ? events : [events];
        if (list.some((event) => (event as { type?: unknown })?.type === 'health.check'))
          socket.send(
            JSON.stringify({
              type: 'health.check',
              connection_id: connection.id,
              cid: '*',
              me,
              created_at: now(),
            }),
          );
      },
      close: () => {
        connections.delete(connection.id);
        store.watchers.forEach((watching) => watching.delete(connection.id));
      },
    };
  }

  return {
    handle,
    connect,
    deliver: (tenant: string, channelId: string, message: Parameters<typeof deliver>[2]) =>
      deliver(storeFor(tenant), channelId, message),
    /** The users connected now on a tenant. */
    connectedUsers: (tenant: string) =>
      [...connections.values()]
        .filter((connection) => connection.tenant === tenant)
        .map((connection) => connection.userId),
    /**
     * Cuts every connection of a tenant at once, as a lost network does: what is said from then
     * on reaches no one until the client connects again and watches its channel anew.
     */
    dropConnections: (tenant: string) =>
      [...connections.values()]
        .filter((connection) => connection.tenant === tenant)
        .forEach((connection) => {
          connections.delete(connection.id);
          storeFor(tenant).watchers.forEach((watching) => watching.delete(connection.id));
          connection.socket.terminate();
        }),
    /** Closes every connection and drops the answers still being written. */
    closeAll: () => {
      connections.forEach((connection) => connection.socket.close(1001, 'server closing'));
      connections.clear();
    },
  };
}

export type ChatStandIn = ReturnType<typeof createChatStandIn>;
