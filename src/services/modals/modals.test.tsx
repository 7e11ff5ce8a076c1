/*
 * Runs the alerts through the real provider and reads what reaches React Native's `Alert.alert`,
 * replaced here by a spy that shows nothing. `shown` turns the recorded calls into texts to
 * compare, and `press` runs a dialog's first button in place of the user. The spies are set up and
 * restored around each test, so the calls of one do not count in another.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import * as environment from '@/services/environment';

import { toMegabytes } from './alerts';
import { ModalsProvider, useModals } from './ModalsProvider';

const MB = 1048576;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const shown = () =>
  alert.mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons as AlertButton[]).map((button) => button.text),
  }));
/**
 * Wrapped in `act` because the button's handler calls `onHide`, which sets React state.
 */
const press = (index: number) =>
  act(() => (alert.mock.calls[index][2] as AlertButton[])[0].onPress?.());

const renderModals = () => renderHook(() => useModals(), { wrapper: ModalsProvider });

describe('the file-size message', () => {
  // 1.5 MB is 1,572,864 bytes and rounds up to 2, while one byte less rounds down to 1. Anything
  // below half a megabyte gives 0.
  it.each([
    [10 * MB, 10],
    [1.5 * MB, 2],
    [1.5 * MB - 1, 1],
    [0.5 * MB, 1],
    [0.5 * MB - 1, 0],
  ])('%i bytes are %i MB', (bytes, megabytes) => expect(toMegabytes(bytes)).toBe(megabytes));
});

describe('global alerts', () => {
  // The generic alert falls back text by text: an empty title gives way to the standard one while
  // the description passed with it is kept.
  it.each([
    [
      'fileSizeExceededAlert',
      { maxFileSize: 10 * MB },
      'Archivo demasiado grande',
      'El archivo que intentas subir excede el tamaño máximo permitido (10 MB).',
      'Aceptar',
    ],
    ['genericErrorAlert', undefined, 'Error', 'Ocurrió un error. Inténtalo nuevamente.', 'Aceptar'],
    [
      'genericErrorAlert',
      { title: '', description: 'Sin conexión' },
      'Error',
      'Sin conexión',
      'Aceptar',
    ],
    [
      'genericErrorAlert',
      { title: 'Ups', description: 'Otra cosa' },
      'Ups',
      'Otra cosa',
      'Aceptar',
    ],
    [
      'unauthorizedAlert',
      undefined,
      'Tu sesión expiró',
      'Para ingresar inicia sesión nuevamente.',
      'Aceptar',
    ],
    [
      'upgradeAlert',
      undefined,
      'Tavlo mejoró',
      'Para continuar actualiza la versión de tu app.',
      'Actualizar',
    ],
  ] as const)('%s with %j shows "%s"', (handle, args, title, message, button) => {
    const { result } = renderModals();
    act(() => (result.current[handle].show as (value?: object) => void)(args));
    expect(shown()).toEqual([{ title, message, buttons: [button] }]);
    expect(result.current[handle].isVisible).toBe(true);
  });

  it('drops a request while its alert is shown and shows it again after its button', () => {
    const { result } = renderModals();
    // Both calls run before React renders again, while `isVisible` still reads false, so it is the
    // ref inside `useModal` that drops the second.
    act(() => {
      result.current.genericErrorAlert.show();
      result.current.genericErrorAlert.show({ title: 'Second' });
    });
    expect(shown()).toHaveLength(1);
    press(0);
    expect(result.current.genericErrorAlert.isVisible).toBe(false);
    act(() => result.current.genericErrorAlert.show());
    expect(shown()).toHaveLength(2);
  });

  it('keeps each alert independent', () => {
    const { result } = renderModals();
    act(() => {
      result.current.unauthorizedAlert.show();
      result.current.genericErrorAlert.show();
    });
    expect(shown().map(({ title }) => title)).toEqual(['Tu sesión expiró', 'Error']);
  });

  it('keeps the identity of show, so a client built on it is not rebuilt', () => {
    const { result } = renderModals();
    const { show } = result.current.upgradeAlert;
    act(() => show());
    // Showing changes `isVisible` and with it the handle object, but `show` must remain the same
    // function.
    expect(result.current.upgradeAlert.show).toBe(show);
  });

  it.each([
    ['https://apps.apple.com/app/id1', ['https://apps.apple.com/app/id1']],
    [undefined, []],
  ])('"Actualizar" with the store address %s opens %j and closes', (storeUrl, opened) => {
    jest.spyOn(environment, 'getAppStoreUrl').mockReturnValue(storeUrl);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` gives back an existing mock, earlier calls included, if `openURL` is already one, so
    // the record is emptied before the button is pressed.
    openURL.mockClear();
    const { result } = renderModals();
    act(() => result.current.upgradeAlert.show());
    press(0);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(result.current.upgradeAlert.isVisible).toBe(false);
  });
});
