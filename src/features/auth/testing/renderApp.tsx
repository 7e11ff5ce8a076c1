import { renderAsync, screen, within } from '@testing-library/react-native';

import { Root } from '@/app/root/Root';

import { seedStorage } from './storage';

type Storage = Parameters<typeof seedStorage>[0];

/** The whole app as it starts, after the device holds `storage`; resolves once a screen shows. */
export async function renderApp(storage: Storage = {}, firstScreen?: string) {
  await seedStorage(storage);
  await renderAsync(<Root />);
  if (firstScreen) await screen.findByTestId(firstScreen, {}, { timeout: 5000 });
}

/** The test identifier of the text box inside the kit's field `testID`. */
export const inputID = (testID: string) => `@${testID}/input`;

/** The text box of the kit's field `testID`, to type into. */
export const field = (testID: string) => screen.getByTestId(inputID(testID));

/** The text box's current value. */
export const valueOf = (testID: string) => field(testID).props.value as string;

/** The caption under the kit's field `testID`, or null: its texts are the label, then the caption. */
export const captionOf = (testID: string) =>
  within(screen.getByTestId(`@${testID}/container`)).queryAllByText(/./)[1] ?? null;
