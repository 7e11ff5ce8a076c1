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

/** An event of a conversation: its kind and, for a message's events, the message. */
export type ChatEvent = { type?: string; message?: ChatMessage };

/** One conversation of the chat service. */
export interface ChatChannel {
  readonly id?: string;
  readonly type: string;
  /** Completes once the channel's state is loaded and its events arrive. */
  watch(): Promise<unknown>;
  sendMessage(message: { text: string }): Promise<unknown>;
  /** The messages loaded so far, oldest first. */
  readonly state: { messages: readonly ChatMessage[] };
  /** Calls back on each event of the kind (say "message.new") until unsubscribed. */
  on(event: string, callback: (event?: ChatEvent) => void): { unsubscribe(): void };
}

/** The chat service's client: one instance per API key for the whole app. */
export interface ChatClient {
  connectUser(user: ChatUser, token: string): Promise<unknown>;
  /** Closes the user's connection; the instance stays usable for a later connect. */
  disconnectUser(): Promise<unknown>;
  channel(type: string, id: string): ChatChannel;
}

export type ChatService = {
  /**
   * The shared client of the given key, talking to the given base address (an absent key gives
   * a client whose connect fails).
   */
  getClient(apiKey?: string, baseUrl?: string): ChatClient;
};
