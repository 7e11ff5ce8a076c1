import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

type ScreenElement = ComponentType<{ name: string; component: ComponentType }>;

/** A navigator's screens still to be built: one placeholder screen per route name, in order. */
export const placeholderScreens = (Screen: ScreenElement, names: readonly string[]) =>
  names.map((name) => <Screen key={name} name={name} component={PlaceholderScreen} />);
