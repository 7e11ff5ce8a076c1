import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SessionProbe, SessionProviders } from '@/features/auth/testing/providers';
import { seedStorage } from '@/features/auth/testing/storage';
import { ConfigProvider } from '@/api/config';
import { KitProviders } from '@/ui/testing';

import { NEW_USER_SESSION } from '../../../../fake-api/scenarios';

const Stack = createNativeStackNavigator();

export const PREVIOUS = 'PREVIOUS_SCREEN';

/** A stand-in screen that names itself. */
export const named = (name: string) =>
  function Named() {
    return <Text testID={name}>{name}</Text>;
  };

/** The signed-in new user's session, as the device would hold it. */
export const seedNewUserSession = () =>
  seedStorage({
    secure: {
      ACCESS_TOKEN: NEW_USER_SESSION.accessToken,
      REFRESH_TOKEN: NEW_USER_SESSION.refreshToken,
    },
  });

/**
 * One step in a stack above a stand-in previous screen, with the signed-in providers and the
 * status; the stand-ins name the routes the step may open.
 */
export async function renderStep(
  name: string,
  component: ComponentType<any>,
  {
    params,
    others = [],
    screens = {},
  }: { params?: object; others?: string[]; screens?: Record<string, ComponentType<any>> } = {},
) {
  await seedNewUserSession();
  render(
    <SessionProviders>
      <SessionProbe />
      <ConfigProvider>
        <KitProviders>
          <NavigationContainer initialState={{ routes: [{ name: PREVIOUS }, { name, params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={PREVIOUS} component={named(PREVIOUS)} />
              <Stack.Screen name={name} component={component} />
              {Object.entries(screens).map(([other, screen]) => (
                <Stack.Screen key={other} name={other} component={screen} />
              ))}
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
