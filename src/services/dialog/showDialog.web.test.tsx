/*
 * Checks the web dialog as `DialogHost` draws it: how a close request settles it, and which
 * element carries the dialog role and its description. The queue of dialogs lives in the module
 * and outlasts each render, so a test has to close what it opened or the next one would find it
 * showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DialogHost, requestClose, showDialog } from './showDialog.web';
import type { DialogOptions } from './types';

const dialog = (options: Partial<DialogOptions>): DialogOptions => ({
  title: 'Acceso incorrecto',
  message: 'Revisa tus datos.',
  ...options,
});

describe('the web dialog', () => {
  // The last two columns are the button expected to be pressed and the number of dismissals. The
  // cancel button comes second in its case, so it must be found by style and not by position; with
  // neither that style nor `cancelable`, the dialog stays open.
  it.each([
    [
      'its cancel button',
      dialog({ buttons: [{ text: 'Otra' }, { text: 'Aceptar', style: 'cancel' }] }),
      'Aceptar',
      0,
    ],
    ['a dismissal', dialog({ cancelable: true, buttons: [{ text: 'Aceptar' }] }), null, 1],
    ['nothing', dialog({ buttons: [{ text: 'Aceptar' }] }), null, 0],
  ])('turns a close request (Escape) into %s', (_case, options, pressed, dismissals) => {
    const presses: string[] = [];
    const onDismiss = jest.fn();
    // The same object goes to `showDialog` and `requestClose`, because closing removes a dialog
    // from the queue by identity; an equal copy would leave it open.
    const shown = {
      ...options,
      onDismiss,
      buttons: options.buttons?.map((button) => ({
        ...button,
        onPress: () => presses.push(button.text),
      })),
    };
    render(<DialogHost />);
    act(() => showDialog(shown));
    expect(screen.getByTestId('Dialog')).toBeOnTheScreen();
    act(() => requestClose(shown));
    expect(presses).toEqual(pressed ? [pressed] : []);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    // The dialog is gone exactly when a button was pressed or a dismissal was reported.
    expect(screen.queryByTestId('Dialog') === null).toBe(Boolean(pressed || dismissals));
    // Leave no dialog behind for the next case.
    if (screen.queryByTestId('Dialog')) fireEvent.press(screen.getByTestId('Dialog.Button.0'));
  });

  it('is one alert dialog shown at once, named by its title and described by its message', () => {
    render(<DialogHost />);
    act(() => showDialog(dialog({ buttons: [{ text: 'Aceptar' }] })));
    // The modal layer is the dialog (the web draws it as one): nothing inside claims the role.
    const { role, animationType, ...layer } = screen.UNSAFE_getByType(Modal).props;
    expect([role, layer['aria-label'], layer['aria-describedby'], animationType]).toEqual([
      'alertdialog',
      'Acceso incorrecto',
      screen.getByTestId('Dialog.Message').props.nativeID,
      'none',
    ]);
    // Only host elements have a string type; without that check, a component passing its role down
    // would be counted along with the element it renders.
    const withDialogRole = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' && ['dialog', 'alertdialog'].includes(node.props.role),
    );
    expect(withDialogRole.map((node) => node.props.testID ?? node.type)).toEqual(['Modal']);
    fireEvent.press(screen.getByTestId('Dialog.Button.0'));
  });
});
