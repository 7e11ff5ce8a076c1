import type { ChatChannel, ChatClient, ChatMessage, ChatService, ChatUser } from './types';

export type RecordedChatCall = { operation: string; args: unknown[] };

type Listener = () => void;

/** Holds an operation until the returned release is called. */
type Gate = { promise: Promise<void>; release: () => void };

const newGate = (): Gate => {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
};

/**
 * A chat service that keeps its conversations in memory and records every call: the stand-in of
 * the unit tests of the chat's pieces. Its control members let a test make an operation fail or
 * wait, and deliver the assistant's messages to a channel.
 */
export function createRecordingChat() {
  const state = {
    calls: [] as RecordedChatCall[],
    /** Makes each operation named here fail (with the given error or message) until cleared. */
    failures: {} as Record<string, string | Error>,
    /** Holds each operation named here until its gate is released. */
    gates: {} as Record<string, Gate>,
    connectedUser: null as ChatUser | null,
    messages: new Map<string, ChatMessage[]>(),
    listeners: new Set<Listener>(),
    clients: new Map<string, ChatClient>(),
    sequence: 0,
  };

  const notify = () => state.listeners.forEach((listener) => listener());

  const record = async (operation: string, ...args: unknown[]) => {
    state.calls.push({ operation, args });
    const gate = state.gates[operation];
    if (gate) await gate.promise;
    const failure = state.failures[operation];
    if (failure instanceof Error) throw failure;
    if (failure) throw Object.assign(new Error(failure), { code: 'RECORDED_FAILURE' });
  };

  const messagesOf = (key: string) => {
    let list = state.messages.get(key);
    if (!list) {
      list = [];
      state.messages.set(key, list);
    }
    return list;
  };

  const append = (key: string, message: ChatMessage) => {
    state.sequence += 1;
    const stored = { id: `message-${state.sequence}`, created_at: new Date(), ...message };
    state.messages.set(key, [...messagesOf(key), stored]);
    notify();
    return stored;
  };

  function makeChannel(type: string, id: string): ChatChannel & { key: string } {
    const key = `${type}:${id}`;
    return {
      type,
      id,
      key,
      watch: async () => {
        await record('watch', key);
        return { messages: messagesOf(key) };
      },
      get state() {
        return {
          messages: messagesOf(key),
          addMessageSorted: (message: ChatMessage) => {
            const kept = messagesOf(key).filter((known) => known.id !== message.id);
            state.messages.set(key, [...kept, message]);
          },
        };
      },
      on: (_event, callback) => {
        state.listeners.add(callback);
        return { unsubscribe: () => void state.listeners.delete(callback) };
      },
      sendMessage: async (message) => {
        await record('sendMessage', key, message);
        return {
          message: append(key, {
            ...message,
            user: state.connectedUser && { id: state.connectedUser.id },
          }),
        };
      },
    };
  }

  function makeClient(): ChatClient {
    return {
      connectUser: async (user, token) => {
        await record('connectUser', user, token);
        state.connectedUser = user;
        return { me: user };
      },
      disconnectUser: async () => {
        await record('disconnectUser');
        state.connectedUser = null;
      },
      channel: (type, id) => {
        void record('channel', type, id).catch(() => undefined);
        return makeChannel(type, id);
      },
      // The recording has one connection, which never drops.
      on: () => ({ unsubscribe: () => {} }),
    };
  }

  const service: ChatService = {
    getClient: (apiKey) => {
      const key = apiKey ?? '';
      state.calls.push({ operation: 'getClient', args: [apiKey] });
      let client = state.clients.get(key);
      if (!client) {
        client = makeClient();
        state.clients.set(key, client);
      }
      return client;
    },
  };

  return {
    ...service,
    state,
    /** The names of the recorded operations, in order. */
    operations: () => state.calls.map((call) => call.operation),
    /** The messages of one channel, oldest first. */
    messages: (type: string, id: string) => messagesOf(`${type}:${id}`),
    /** A message from the assistant arriving on a channel. */
    deliver: (type: string, id: string, message: ChatMessage) =>
      append(`${type}:${id}`, { user: { id: 'quib', name: 'Quib' }, ...message }),
    /** Holds the named operation until the returned function is called. */
    hold: (operation: string) => {
      const gate = newGate();
      state.gates[operation] = gate;
      return () => {
        delete state.gates[operation];
        gate.release();
      };
    },
    subscribe: (listener: Listener) => {
      state.listeners.add(listener);
      return () => {
        state.listeners.delete(listener);
      };
    },
    reset: () => {
      state.calls = [];
      state.failures = {};
      Object.values(state.gates).forEach((gate) => gate.release());
      state.gates = {};
      state.connectedUser = null;
      state.messages.clear();
      state.clients.clear();
      notify();
    },
  };
}

export type RecordingChat = ReturnType<typeof createRecordingChat>;
