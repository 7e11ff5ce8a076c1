import { ONE_MINUTE, ONE_SECOND } from '@/utils/time';

/** Period of the renewal timer, and the background time after which a return refreshes. */
export const REFRESH_TOKEN_INTERVAL = 30 * ONE_MINUTE;

/** Silent retries of a renewal that fails while signed in, and the wait before each. */
export const REFRESH_RETRY_ATTEMPTS = 5;
export const REFRESH_RETRY_DELAY = ONE_SECOND;

export const REFRESH_TOKEN_WARNING = '[REFRESH_TOKEN_ERROR]';
