/*
 * Renders the list cells with the kit's theme and checks what they draw and which callbacks they
 * fire. Ordinary rows are pressed with fireEvent.press, but the toggle needs a helper that plays a
 * full touch and waits for its animation. The arrow badge carries no test ID, so another helper
 * finds it by its icon prop. Dimensions and theme colours are checked on flattened or resolved
 * styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../testing';
import { mergedTheme } from '../themes/theme';
import {
  ActionableCell,
  ActionableInfoCell,
  ActionableToggleCell,
  AttributeRow,
  BasicCell,
  SectionCell,
} from './index';

/**
 * Responder handlers built on PanResponder read touchHistory from the event, so it must be present
 * even though no touch is recorded in it.
 */
const touch = {
  nativeEvent: { touches: [], changedTouches: [], timestamp: 0 },
  touchHistory: {
    touchBank: [],
    numberActiveTouches: 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  },
};

/** The kit's toggle switches on a released touch, after its thumb has moved. */
async function tapToggle(testID: string) {
  const toggle = screen.getByTestId(testID);
  fireEvent(toggle, 'responderGrant', touch);
  fireEvent(toggle, 'responderRelease', touch);
  // Waits 400 ms of real time for the animation, inside act so that the state updates it causes
  // are flushed. With fake timers the promise would not resolve unless the clock were advanced.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

/**
 * Counts components only: host elements have a string as their type and are skipped, so an icon
 * prop handed down to one of them does not count as a second badge.
 */
const badges = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.icon === 'arrow-forward-outline',
  );

describe('BasicCell', () => {
  it('is at least one cell high and inset four units at the sides', () => {
    renderWithKit(
      <BasicCell>
        <Text testID="content">a</Text>
      </BasicCell>,
    );
    // The cell's views have no test IDs, so the styles of all host elements are gathered and
    // searched. A missing style becomes an empty object, which keeps the matchers from meeting
    // undefined.
    const hostStyles = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => StyleSheet.flatten(node.props.style) ?? {},
    );
    // The minimum height and the side padding sit on two different views, the box and the row
    // inside it, hence two separate expectations.
    expect(hostStyles).toContainEqual(expect.objectContaining({ minHeight: 64, width: '100%' }));
    expect(hostStyles).toContainEqual(
      expect.objectContaining({ paddingHorizontal: 32, justifyContent: 'space-between' }),
    );
  });
});

describe('ActionableCell', () => {
  // Each case names the dividers that must be missing as well as those drawn, so a divider that
  // ignored its prop would be caught.
  it.each([
    [true, true, ['Menu.TopDivider', 'Menu.BottomDivider'], []],
    [false, true, ['Menu.BottomDivider'], ['Menu.TopDivider']],
    [true, false, ['Menu.TopDivider'], ['Menu.BottomDivider']],
  ])('with top %p and bottom %p draws %p', (topDivider, bottomDivider, shown, absent) => {
    renderWithKit(
      <ActionableCell
        testID="Menu"
        label="Mi cuenta"
        topDivider={topDivider}
        bottomDivider={bottomDivider}
      />,
    );
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('opens its entry on press and shows the primary arrow unless told not to', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <ActionableCell testID="Menu.Account" label="Mi cuenta" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('Menu.Account'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(badges()).toHaveLength(1);
    // The size is the exported badge size, and the colour is the value from the theme, not its
    // key.
    expect(badges()[0].props).toMatchObject({ size: 32, color: mergedTheme['color-primary-500'] });

    // Renders the same cell again with only the badge turned off, so the drop from one badge to
    // none is due to that prop.
    rerender(<ActionableCell testID="Menu.Account" label="Mi cuenta" noBadge />);
    expect(badges()).toHaveLength(0);
  });
});

describe('ActionableInfoCell', () => {
  it('reopens its step on press', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ActionableInfoCell
        testID="Review.Name"
        label="Nombre"
        description="Ana"
        onPress={onPress}
      />,
    );
    // The pattern also fixes the order: the label has to come before the description within the
    // pressable.
    expect(screen.getByTestId('Review.Name')).toHaveTextContent(/Nombre.*Ana/);
    fireEvent.press(screen.getByTestId('Review.Name'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The handler is passed on purpose, so that a press getting through would be recorded.
  it('is dimmed and ignores presses while disabled; without badge the text keeps the row', () => {
    const onPress = jest.fn();
    renderWithKit(
      <ActionableInfoCell testID="Review.Rfc" label="RFC" onPress={onPress} disabled noBadge />,
    );
    fireEvent.press(screen.getByTestId('Review.Rfc'));
    expect(onPress).not.toHaveBeenCalled();
    // The opacity is looked for on the outer box, because the pressable inside has no dimming of
    // its own.
    expect(screen.getByTestId('Review.Rfc.Box')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('Review.Rfc')).toBeDisabled();
    expect(badges()).toHaveLength(0);
  });
});

describe('ActionableToggleCell', () => {
  it('reports the new state from the toggle only', async () => {
    const onToggleChange = jest.fn();
    renderWithKit(
      <ActionableToggleCell
        testID="LocalAuth"
        label="Face ID"
        hint="Protege tu cuenta"
        onToggleChange={onToggleChange}
      />,
    );
    expect(screen.getByTestId('LocalAuth.Hint')).toHaveTextContent('Protege tu cuenta');
    // The label lies in a plain cell with no press handler above it, so pressing it must leave the
    // callback untouched.
    fireEvent.press(screen.getByText('Face ID'));
    expect(onToggleChange).not.toHaveBeenCalled();
    await tapToggle('LocalAuth.Toggle');
    // toggleValue was left out and defaults to false, so the switch asks for true.
    expect(onToggleChange).toHaveBeenCalledWith(true);
  });

  it('cannot be switched while disabled and has no hint line without a hint', async () => {
    const onToggleChange = jest.fn();
    renderWithKit(
      <ActionableToggleCell
        testID="LocalAuth"
        label="Face ID"
        toggleValue
        disabled
        onToggleChange={onToggleChange}
      />,
    );
    // Plays the same touch that works on an enabled toggle, so the silence of the callback is due
    // to the disabled state.
    await tapToggle('LocalAuth.Toggle');
    expect(onToggleChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('LocalAuth.Hint')).toBeNull();
  });
});

describe('SectionCell and AttributeRow', () => {
  it('shows a section label with and without its detail', () => {
    const { rerender } = renderWithKit(<SectionCell label="Cuenta" detail="ana@correo.mx" />);
    expect(screen.getByText('ana@correo.mx')).toBeOnTheScreen();
    // Without a detail the second text is not rendered at all, while the label stays.
    rerender(<SectionCell label="Cuenta" />);
    expect(screen.queryByText('ana@correo.mx')).toBeNull();
    expect(screen.getByText('Cuenta')).toBeOnTheScreen();
  });

  // Without a colour the value takes the resolved primary colour; a literal one passes through
  // unchanged. The const assertion keeps the literal types, which would otherwise widen to string
  // and no longer say which colour is meant.
  it.each([
    [undefined, mergedTheme['color-primary-500']],
    ['#FF8035', '#FF8035'],
  ] as const)(
    'with colour %p shows its value in %p, every row under one identifier',
    (color, expected) => {
      renderWithKit(
        <>
          <AttributeRow name="Pago mensual" attribute="$1,200" color={color} />
          <AttributeRow name="Plazo" attribute="12 meses" divisor={false} />
        </>,
      );
      // Both rows share one ID, so they are told apart by their order in the tree: the first keeps
      // the default divider and the last turns it off.
      const [first, last] = screen.getAllByTestId('Offer.AttributeRow');
      expect(screen.getByText('$1,200')).toHaveStyle({ color: expected, fontWeight: '600' });
      expect(first).toHaveStyle({ borderBottomWidth: 1 });
      expect(last).not.toHaveStyle({ borderBottomWidth: 1 });
    },
  );
});
