export * from './guest';
export { useLogout } from './session/useLogout';
export { fetchAccessToken } from './session/fetchAccessToken';
export { REFRESH_TOKEN_INTERVAL } from './session/constants';
export { PasswordRequirements } from './components/PasswordRequirements';
export { useEmailInput } from './hooks/useEmailForm';
export * from './api';
export { useCountdown } from './hooks/useCountdown';
