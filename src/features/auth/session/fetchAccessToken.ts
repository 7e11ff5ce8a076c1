import { getApiHost } from '@/shell/environment';

/**
 * Posts the refresh token to the API host, outside the client's pipeline: no session, device or
 * client headers. Returns the reply unread; a transport failure is the caller's to handle.
 */
export function fetchAccessToken(refreshToken: string): Promise<Response> {
  return fetch(`${getApiHost()}/auth/refresh-token`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });
}
