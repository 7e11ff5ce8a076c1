export { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
