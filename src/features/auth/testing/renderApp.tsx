import { render, screen } from '@testing-library/react-native';

import { Root } from '@/shell/root/Root';

import { seedStorage } from './storage';

type Storage = Parameters<typeof seedStorage>[0];

/** The whole app as it starts, after the device holds `storage`; resolves once a screen shows. */
export async function renderApp(storage: Storage = {}, firstScreen?: string) {
  await seedStorage(storage);
  render(<Root />);
  if (firstScreen) await screen.findByTestId(firstScreen, {}, { timeout: 5000 });
}

/** The text field's current value. */
export const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
