import { fetchWithTimeout } from '@/services/http';
import { getApiHost } from '@/services/environment';

/**
 * Posts the refresh token to the API host, outside the client's pipeline: no session, device or
 * client headers. Returns the reply unread; a transport failure, or no answer within the
 * request time-out, rejects and is the caller's to handle.
 */
export function fetchAccessToken(refreshToken: string): Promise<Response> {
  return fetchWithTimeout(`${getApiHost()}/auth/refresh-token`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });
}
