import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ConfigProvider } from '@/api/config';
import { SessionProbe, SessionProviders } from '@/features/auth/testing/providers';
import { seedStorage } from '@/features/auth/testing/storage';
import { KitProviders } from '@/ui/testing';

const Stack = createNativeStackNavigator();

type Session = { accessToken: string; refreshToken: string };

/**
 * Screens in one stack, signed in with `session`, under the signed-in providers and the status;
 * the stack opens on `routes` (the last one on top). Resolves once the session is signed in.
 */
export async function renderInStack({
  session,
  routes,
  screens,
}: {
  session: Session;
  routes: { name: string; params?: object }[];
  screens: Record<string, ComponentType<any>>;
}) {
  await seedStorage({
    secure: { ACCESS_TOKEN: session.accessToken, REFRESH_TOKEN: session.refreshToken },
  });
  render(
    <SessionProviders>
      <SessionProbe />
      <ConfigProvider>
        <KitProviders>
          <NavigationContainer initialState={{ routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </KitProviders>
      </ConfigProvider>
    </SessionProviders>,
  );
  await waitFor(() => expect(screen.getByTestId('SessionState')).toHaveTextContent('signed-in'), {
    timeout: 5000,
  });
}
