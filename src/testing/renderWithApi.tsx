import { ApolloProvider } from '@apollo/client';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { AuthProvider, useAuth } from '@/features/auth/AuthProvider';
import { LocalAuthenticationProvider } from '@/features/local-auth';
import { ModalsProvider } from '@/services/modals';
import { SettingsProvider } from '@/services/settings';

import { buildClient } from '@/api/client';
import { LogoutProvider } from '@/api/errors';

/** Renders its children once the session is decided, as the app's session switch does. */
function SessionGate({ children }: { children: ReactNode }) {
  const { loading, handleLogout } = useAuth();
  return loading ? null : <LogoutProvider value={handleLogout}>{children}</LogoutProvider>;
}

/** The root providers in the app's order, around one client built like the root builds it. */
export function createApiWrapper({ onOutdatedApp }: { onOutdatedApp?: () => void } = {}) {
  const client = buildClient({ onOutdatedApp });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SettingsProvider>
        <ModalsProvider>
          <LocalAuthenticationProvider>
            <AuthProvider>
              <ApolloProvider client={client}>
                <SessionGate>{children}</SessionGate>
              </ApolloProvider>
            </AuthProvider>
          </LocalAuthenticationProvider>
        </ModalsProvider>
      </SettingsProvider>
    );
  }
  return { client, Wrapper };
}

/** Native dialogs as the user would see them; Alert.alert is the platform's and is recorded. */
export function recordDialogs() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const shown = () =>
    alert.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  return {
    titles: () => shown().map((dialog) => dialog.title),
    shown,
    /** Presses the only button of the dialog shown last. */
    pressLast: () => act(() => shown().at(-1)?.buttons[0]?.onPress?.()),
    clear: () => alert.mockClear(),
  };
}
