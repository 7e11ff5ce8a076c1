import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { seedStorage } from '@/features/auth/testing/storage';
import { renderInStack } from '@/testing/renderInStack';

import { NEW_USER_SESSION } from '../../../../fake-api/scenarios';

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
  await renderInStack({
    session: NEW_USER_SESSION,
    routes: [{ name: PREVIOUS }, { name, params }],
    screens: {
      [PREVIOUS]: named(PREVIOUS),
      [name]: component,
      ...screens,
      ...Object.fromEntries(others.map((other) => [other, named(other)])),
    },
  });
}
