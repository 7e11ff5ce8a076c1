/** The user record the chat service knows: no avatar. */
export type ChatUser = { id: string; name?: string; image: null };

/** An attachment of a message: its `type` and whatever fields the sender gave it. */
export type ChatAttachment = { type?: string; [field: string]: unknown };

export type ChatMessage = {
  id?: string;
  text?: string;
  attachments?: ChatAttachment[];
  user?: { id: string; name?: string } | null;
  created_at?: string | Date;
};

/**
 * An event of a conversation or of the connection: its kind and, for a message's events, the
 * message; for a change of the connection, whether it is up.
 */
export type ChatEvent = { type?: string; message?: ChatMessage; online?: boolean };

export type ChatSubscription = { unsubscribe(): void };

/** One conversation of the chat service. */
export interface ChatChannel {
  readonly id?: string;
  readonly type: string;
  /** Completes once the channel's state is loaded and its events arrive. */
  watch(): Promise<unknown>;
  /** Completes with the message as the service stored it. */
  sendMessage(message: { text: string }): Promise<{ message?: ChatMessage }>;
  /**
   * The messages loaded so far, oldest first; a message added is put in its place (one with
   * the same id is replaced).
   */
  readonly state: {
    messages: readonly ChatMessage[];
    addMessageSorted(message: ChatMessage): void;
  };
  /** Calls back on each event of the kind (say "message.new") until unsubscribed. */
  on(event: string, callback: (event?: ChatEvent) => void): ChatSubscription;
}

/** The chat service's client: one instance per API key for the whole app. */
export interface ChatClient {
  connectUser(user: ChatUser, token: string): Promise<unknown>;
  /** Closes the user's connection; the instance stays usable for a later connect. */
  disconnectUser(): Promise<unknown>;
  channel(type: string, id: string): ChatChannel;
  /**
   * Calls back on each event of the kind for the whole client (say "connection.changed", when
   * the connection drops or comes back) until unsubscribed.
   */
  on(event: string, callback: (event?: ChatEvent) => void): ChatSubscription;
}

export type ChatService = {
  /**
   * The shared client of the given key, talking to the given base address (an absent key gives
   * a client whose connect fails).
   */
  getClient(apiKey?: string, baseUrl?: string): ChatClient;
};
