import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '@/testing/renderInStack';

import { ONBOARDED_SESSION } from '../../../../fake-api/scenarios';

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
export function renderSettingsScreen(
  name: string,
  component: ComponentType<any>,
  { params, others = [] }: { params?: object; others?: string[] } = {},
) {
  return renderInStack({
    session: ONBOARDED_SESSION,
    routes: [{ name, params }],
    screens: {
      [name]: component,
      ...Object.fromEntries(others.map((other) => [other, named(other)])),
    },
  });
}
