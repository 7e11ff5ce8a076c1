import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LocalAuthenticationProvider } from '@/features/local-auth';
import { ModalsProvider } from '@/services/modals';
import { ApiClientProvider } from '@/app/root/ApiClientProvider';
import { SettingsProvider } from '@/services/settings';

import { AuthProvider, useAuth, type AuthContextValue } from '../AuthProvider';

/** The root providers in the app's order, with the API client inside them. */
export function SessionProviders({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider>
      <ModalsProvider>
        <LocalAuthenticationProvider>
          <AuthProvider>
            <ApiClientProvider>{children}</ApiClientProvider>
          </AuthProvider>
        </LocalAuthenticationProvider>
      </ModalsProvider>
    </SettingsProvider>
  );
}

export const sessionHandle: { current: AuthContextValue | null } = { current: null };

/** Shows the session state as the switch reads it, and hands the session to the test. */
export function SessionProbe() {
  const auth = useAuth();
  useEffect(() => {
    sessionHandle.current = auth;
  }, [auth]);
  const state = auth.loading ? 'loading' : auth.isAuthenticated ? 'signed-in' : 'guest';
  return <Text testID="SessionState">{state}</Text>;
}
