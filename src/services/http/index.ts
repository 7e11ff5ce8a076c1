export { fetchWithTimeout, RequestTimeoutError } from './fetchWithTimeout';
