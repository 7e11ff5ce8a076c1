export * from './guest';
export { useLogout } from './session/useLogout';
export { fetchAccessToken } from './session/fetchAccessToken';
export { REFRESH_TOKEN_INTERVAL } from './session/constants';
export * from './api';
