import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** The platform dialogs shown so far, read from `Alert.alert`. */
export function dialogs() {
  return (Alert.alert as jest.Mock).mock.calls.map(([title, message, buttons]) => ({
    title: title as string,
    message: message as string | undefined,
    buttons: ((buttons ?? []) as AlertButton[]).map((button) => button),
  }));
}

export const dialogTitles = () => dialogs().map((dialog) => dialog.title);

/** Presses a button of the latest dialog with that title. */
export function pressDialogButton(title: string, text: string) {
  const dialog = [...dialogs()].reverse().find((candidate) => candidate.title === title);
  const button = dialog?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No "${text}" button in a dialog "${title}"`);
  act(() => button.onPress?.());
}

export function mockDialogs() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}
