/*
 * Checks the modals as a user or a screen reader meets them: the dialog's name, the parts of
 * Modal, the release of a dragged card, and filtering and picking in ModalSelector. Cards that
 * open through a handle need a small host component that holds the ref. Most lookups go through
 * test ids built from the component's testID, so renaming a suffix in a component breaks the tests
 * here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef, type ReactElement } from 'react';
import { Modal as NativeModal, Text, View } from 'react-native';

import { theme } from '../themes';
import { listLaidOut, renderWithKit } from '../testing';
import {
  BackdropModal,
  BottomModal,
  ButtonModalV2,
  InfoModal,
  ModalSelector,
  Popup,
  type ButtonModalHandle,
} from './index';
import { Modal } from './Modal';
import { DISMISS_VELOCITY, releaseDecision } from './slideUp';

/** A card that its owner opens through the handle as soon as it is drawn. */
function OpenedCard() {
  const card = useRef<ButtonModalHandle>(null);
  // The ref is filled before effects run, so the handle is there. onOpen must keep returning
  // undefined, as React would take a returned function for the effect's cleanup.
  useEffect(() => card.current?.onOpen(), []);
  return (
    <ButtonModalV2 ref={card} accessibilityLabel="Filtros">
      <Text>Contenido</Text>
    </ButtonModalV2>
  );
}

/** A selector opened as soon as it is drawn: its title names it. */
function OpenedSelector() {
  const selector = useRef<ButtonModalHandle>(null);
  useEffect(() => selector.current?.onOpen(), []);
  return (
    <ModalSelector
      title="Ciudad"
      modalRef={selector}
      options={[{ id: 'qro' }]}
      keyValue="id"
      renderOption={(option) => <Text>{option.id}</Text>}
    />
  );
}

describe('every modal of the kit', () => {
  // Each row gives the component's name, a function that draws it open, and the name the dialog
  // must carry. Popup has no title, so its button text is expected instead.
  it.each<[string, () => ReactElement, string]>([
    [
      'BackdropModal',
      () => (
        <BackdropModal visible accessibilityLabel="Ayuda">
          <Text>Contenido</Text>
        </BackdropModal>
      ),
      'Ayuda',
    ],
    ['InfoModal', () => <InfoModal visible title="¿Qué es?" buttonText="Entendido" />, '¿Qué es?'],
    ['Popup', () => <Popup visible buttonText="Ver oferta" />, 'Ver oferta'],
    [
      'BottomModal',
      () => (
        <BottomModal visible onClose={() => {}} accessibilityLabel="Completa tus datos">
          <Text>Contenido</Text>
        </BottomModal>
      ),
      'Completa tus datos',
    ],
    ['ButtonModalV2', () => <OpenedCard />, 'Filtros'],
    ['ModalSelector', () => <OpenedSelector />, 'Ciudad'],
    [
      'Modal',
      () => (
        <Modal visible accessibilityLabel="Contrato">
          <Modal.Content>Texto</Modal.Content>
        </Modal>
      ),
      'Contrato',
    ],
  ])('%s is one dialog named by its title, its content kept modal', async (_kind, draw, name) => {
    renderWithKit(draw());
    // Lets pending updates settle, such as the opening that OpenedCard and OpenedSelector start
    // from an effect.
    await act(async () => {});
    // The modal layer is the dialog (the web draws it as one): nothing inside claims the role.
    const shown = screen.UNSAFE_getAllByType(NativeModal).filter((layer) => layer.props.visible);
    // Comparing with a list of one name checks two things at once: exactly one visible modal
    // layer, and its label.
    expect(shown.map((layer) => layer.props['aria-label'])).toEqual([name]);
    // String types are host elements. Without that test, a component and the host element it
    // passes its role to would both be found.
    const dialogs = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' && ['dialog', 'alertdialog'].includes(node.props.role),
    );
    // Comparing ids with an empty list, rather than a count with 0, makes a failure show which
    // element claims the role.
    expect(dialogs.map((node) => node.props.testID ?? node.type)).toEqual([]);
    // What iOS's screen reader keeps to while the modal is open.
    expect(
      screen.root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityViewIsModal,
      ),
    ).toHaveLength(1);
  });
});

describe('Modal compound', () => {
  it('shows a plain text body as one h6 text and other bodies unchanged', () => {
    renderWithKit(
      <Modal visible testID="Dialog">
        <Modal.Content testID="Text">Hola</Modal.Content>
        <Modal.Content testID="View">
          <View testID="Custom" />
        </Modal.Content>
      </Modal>,
    );
    expect(screen.getByTestId('Text')).toHaveTextContent('Hola');
    expect(screen.getByTestId('View')).toContainElement(screen.getByTestId('Custom'));
  });

  // A null wrapper means that no gradient element may exist around the header.
  it.each([
    [false, null],
    [true, 'Header-gradient'],
  ])('a header with gradient %p has the wrapper %p', (gradient, wrapper) => {
    renderWithKit(
      <Modal visible>
        <Modal.Header gradient={gradient} testID="Header">
          Título
        </Modal.Header>
      </Modal>,
    );
    // The header keeps its own testID in both cases, and the gradient's wrapper adds a suffix to
    // it. The style names a theme key, so the expected color is looked up in the theme.
    expect(screen.getByTestId('Header')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: theme['color-grey-300'],
    });
    if (wrapper) expect(screen.getByTestId(wrapper)).toContainElement(screen.getByTestId('Header'));
    else expect(screen.queryByTestId('Header-gradient')).toBeNull();
  });

  it('parts without an identifier carry "Content"', () => {
    renderWithKit(
      <Modal visible>
        <Modal.Bottom>Abajo</Modal.Bottom>
      </Modal>,
    );
    // The top border shows that the element found is the Bottom part, although it carries
    // Content's default testID.
    expect(screen.getByTestId('Content')).toHaveStyle({ borderTopWidth: 1 });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('the close button with disabled %p is pressed %i times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithKit(
      <Modal visible>
        <Modal.Close onPress={onPress} disabled={disabled} testID="Close" />
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('Close'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The label is the translated text of common.close, and the button must stay findable by it
    // when disabled.
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
  });

  it('shows nothing while not visible', () => {
    renderWithKit(
      <Modal visible={false}>
        <Modal.Content>Oculto</Modal.Content>
      </Modal>,
    );
    expect(screen.queryByText('Oculto')).toBeNull();
  });
});

describe('releaseDecision', () => {
  // Speed decides, not distance: 300 points at 0.1 goes back, while 40 points at 0.9 dismisses. A
  // speed of exactly DISMISS_VELOCITY still restores the card, and so does a drag that is upwards
  // or covers no distance, however quick.
  it.each([
    [300, 0.1, 'restore'],
    [900, DISMISS_VELOCITY, 'restore'],
    [40, 0.9, 'dismiss'],
    [-40, 0.9, 'restore'],
    [0, 2, 'restore'],
  ])(
    'a drag of %i points released at %f pt/ms makes the card %s',
    (distance, velocity, expected) => {
      expect(releaseDecision(distance, velocity)).toBe(expected);
    },
  );
});

type City = { id: string; name: string };

const CITIES: City[] = [
  { id: 'cdmx', name: 'Ciudad de México' },
  { id: 'qro', name: 'Querétaro' },
  { id: 'mer', name: 'Mérida' },
  { id: 'mty', name: 'Monterrey' },
];

/**
 * Hosts a selector that starts closed, so each test presses Open before it looks for rows. The
 * tick drawn by renderOption makes the isSelected argument visible as text.
 */
function Selector({
  multiple = false,
  onSelect = jest.fn(),
  selected,
}: {
  multiple?: boolean;
  onSelect?: jest.Mock;
  selected?: string | string[];
}) {
  const modalRef = useRef<ButtonModalHandle>(null);
  return (
    <>
      <Text testID="Open" onPress={() => modalRef.current?.onOpen()}>
        Abrir
      </Text>
      <ModalSelector<City>
        title="Ciudad"
        modalRef={modalRef}
        options={CITIES}
        keyValue="id"
        keySearch="name"
        multiple={multiple}
        selected={selected}
        onSelect={onSelect}
        renderOption={(option, isSelected) => (
          <Text>
            {option.name}
            {isSelected ? ' ✓' : ''}
          </Text>
        )}
        footer={<Text>Pie</Text>}
      />
    </>
  );
}

describe('ModalSelector', () => {
  // Counts the rows drawn. Four cities fit within the list's first batch of 15, so a missing row
  // was filtered out rather than not drawn yet.
  const rows = () =>
    CITIES.map((city) => screen.queryByTestId(`ModalSelector.${city.id}`)).filter(Boolean).length;

  // The filter 'mé' becomes 'me', which is found in 'ciudad de mexico' and 'merida' but not in
  // 'queretaro' or 'monterrey'. The blanks around 'que' are trimmed before comparing.
  it.each([
    ['merida', ['mer']],
    ['MÉRIDA', ['mer']],
    ['  que ', ['qro']],
    ['mé', ['cdmx', 'mer']],
    ['xyz', []],
    ['', ['cdmx', 'qro', 'mer', 'mty']],
  ])('the filter %p lists %p, ignoring accents and letter case', (filter, expected) => {
    renderWithKit(<Selector />);
    fireEvent.press(screen.getByTestId('Open'));
    // The text field inside the kit's Input is reached by an id derived from the testID given to
    // the Input.
    fireEvent.changeText(screen.getByTestId('@ModalSelector.FilterInput/input'), filter);
    expected.forEach((id) => expect(screen.getByTestId(`ModalSelector.${id}`)).toBeOnTheScreen());
    expect(rows()).toBe(expected.length);
    // The footer belongs to the list, not to a row, so it must stay even when nothing matches.
    expect(screen.getByText('Pie')).toBeOnTheScreen();
  });

  it('the clear control shows every option again', () => {
    renderWithKit(<Selector />);
    fireEvent.press(screen.getByTestId('Open'));
    // Narrows the list to Mérida first, so the full count afterwards can only come from the clear
    // control.
    fireEvent.changeText(screen.getByTestId('@ModalSelector.FilterInput/input'), 'mer');
    fireEvent.press(screen.getByTestId('ModalSelector.ClearFilter'));
    expect(rows()).toBe(CITIES.length);
  });

  it('in multiple mode reports the list without a selected row, then with it again', async () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithKit(
      <Selector multiple selected={['qro']} onSelect={onSelect} />,
    );
    fireEvent.press(screen.getByTestId('Open'));
    fireEvent.press(screen.getByTestId('ModalSelector.qro'));
    expect(onSelect).toHaveBeenLastCalledWith([]);
    // Plays the owner's answer to the first press. The selection is now empty on both sides, so
    // pressing the same row adds it again.
    rerender(<Selector multiple selected={[]} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('ModalSelector.qro'));
    expect(onSelect).toHaveBeenLastCalledWith(['qro']);
    await listLaidOut();
  });

  it('marks the selected row and reports a single choice by its key', () => {
    const onSelect = jest.fn();
    renderWithKit(<Selector selected="mty" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('Open'));
    // The mark must reach both the drawn text and the checked state. The role is radio because the
    // selector is in single mode, and the name comes from the keySearch field, without the tick.
    expect(screen.getByText('Monterrey ✓')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Monterrey' })).toBeChecked();
    fireEvent.press(screen.getByTestId('ModalSelector.mer'));
    // A bare key is expected, not an array with one element.
    expect(onSelect).toHaveBeenCalledWith('mer');
  });

  it.each([
    ['single', false, 'mer', ['mer']],
    ['multiple', true, 'mer', ['mty', 'mer']],
  ])(
    'in %s mode marks the picked row while the owner keeps its old selection',
    (_mode, multiple, picked, marked) => {
      // The owner never passes a new selection after the press, so the marks found can only come
      // from the controller's own state. Single mode swaps mty for mer; multiple mode keeps both.
      renderWithKit(<Selector multiple={multiple} selected={multiple ? ['mty'] : 'mty'} />);
      fireEvent.press(screen.getByTestId('Open'));
      fireEvent.press(screen.getByTestId(`ModalSelector.${picked}`));
      const checked = CITIES.filter(
        (city) => screen.getByTestId(`ModalSelector.${city.id}`).props.accessibilityState?.checked,
      ).map((city) => city.id);
      // Both sides are sorted because the rows are read in the order of CITIES, which puts mer
      // before mty, while the expected list follows the order of picking.
      expect(checked.sort()).toEqual([...marked].sort());
    },
  );
});
