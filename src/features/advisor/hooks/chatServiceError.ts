/** An address with its query or fragment, which may carry the chat token or the API key. */
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
/** A signed token (three base64url parts), wherever it stands. */
const SIGNED_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

const withoutQuery = (address: string) => address.replace(/[?#].*$/, '');

/** The chat service's message with every address cut to its path and every token removed. */
export const cleanChatMessage = (message: string) =>
  message.replace(ADDRESS, withoutQuery).replace(SIGNED_TOKEN, '[token]');

/**
 * What the crash reporter learns of a chat service failure: its message and code, nothing else
 * (the service's own error carries the request, with the token, and the address with its query).
 */
export class ChatServiceError extends Error {
  readonly code?: string | number;

  constructor(message: string, code?: string | number) {
    super(cleanChatMessage(message));
    this.name = 'ChatServiceError';
    this.code = code;
  }

  static from(error: unknown): ChatServiceError {
    if (error instanceof ChatServiceError) return error;
    const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
    return new ChatServiceError(
      typeof message === 'string' && message ? message : 'The chat service failed',
      typeof code === 'string' || typeof code === 'number' ? code : undefined,
    );
  }
}
