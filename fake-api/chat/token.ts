import { createHmac, timingSafeEqual } from 'node:crypto';

/** The key the fake back end signs chat tokens with, and the chat stand-in checks them with. */
const SECRET = 'fake-chat-service-secret';

const base64url = (text: string | Buffer) => Buffer.from(text).toString('base64url');

const signature = (content: string) => createHmac('sha256', SECRET).update(content).digest();

/** The user's chat token, as the back end signs it: a JWT whose `user_id` is the user's id. */
export function chatTokenFor(userId: string): string {
  const content = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify({ user_id: userId }),
  )}`;
  return `${content}.${signature(content).toString('base64url')}`;
}

/** The user a chat token was signed for; null for a token the back end did not sign. */
export function userOfChatToken(token: string | null | undefined): string | null {
  const parts = token?.split('.') ?? [];
  if (parts.length !== 3) return null;
  const expected = signature(`${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const { user_id: userId } = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof userId === 'string' && userId ? userId : null;
  } catch {
    return null;
  }
}
