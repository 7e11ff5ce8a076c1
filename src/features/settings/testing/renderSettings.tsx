import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SessionProbe, SessionProviders } from '@/features/auth/testing/providers';
import { seedStorage } from '@/features/auth/testing/storage';
import { ConfigProvider } from '@/api/config';
import { KitProviders } from '@/ui/testing';

import { ONBOARDED_SESSION } from '../../../../fake-api/scenarios';

const Stack = createNativeStackNavigator();

/** A stand-in screen that names itself and shows its params. */
const named = (name: string) =>
  function Named({ route }: { route: { params?: object } }) {
    return (
      <Text testID={name}>
        {name} {JSON.stringify(route.params ?? {})}
      </Text>
    );
  };

/** One settings screen signed in as the onboarded user, with stand-ins for where it may go. */
export async function renderSettingsScreen(
  name: string,
  component: ComponentType<any>,
  { params, others = [] }: { params?: object; others?: string[] } = {},
) {
  await seedStorage({
    secure: {
      ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
      REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
    },
  });
  render(
    <SessionProviders>
      <SessionProbe />
      <ConfigProvider>
        <KitProviders>
          <NavigationContainer initialState={{ routes: [{ name, params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={component} />
              {others.map((other) => (
                <Stack.Screen key={other} name={other} component={named(other)} />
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
