/*
 * Checks the drawings through rendered trees: which product drawing a credit type gets, how scale
 * and size reach the frame, how the colour tiles report selection and presses, and how a line icon
 * reads its size and colour from a style. Components that need the theme go through renderWithKit,
 * the others through the plain render. Tiles are found by identifiers equal to their colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '../themes';
import { renderWithKit } from '../testing';
import { createLineIcon } from './createLineIcon';
import { drawingFor, ColorGrid, CreditTypeIcon, IconCard, TimerIcon, WhatsappIcon } from './index';
import { Car, Card, Mortgage, Other, Personal } from './products';

const CASHFLOW_COLORS = ['#DE001F', '#0068D9', '#8B30B6', '#13971C', '#FF9900', '#E4E8ED'];

describe('CreditTypeIcon', () => {
  // The lookup must be exact: 'auto_loan' fails on case, and 'toString' must not pick up a member
  // inherited by plain objects. Missing types end at the same fallback drawing.
  it.each([
    ['AUTO_LOAN', Car],
    ['CREDIT_CARD', Card],
    ['MORTGAGE', Mortgage],
    ['PERSONAL_LOAN', Personal],
    ['INSURANCE', Other],
    ['CREDIT_REPAIR', Other],
    ['SERVICE', Other],
    ['OTHER', Other],
    ['auto_loan', Other],
    ['toString', Other],
    [undefined, Other],
    [null, Other],
  ])('draws %p as %p', (type, drawing) => {
    expect(drawingFor(type)).toBe(drawing);
  });

  it('paints every shape in the theme primary colour when no fill is given', () => {
    renderWithKit(<CreditTypeIcon type="MORTGAGE" />);
    const fills = screen.UNSAFE_root.findAll((node) => node.props.fillRule === 'evenodd');
    // Without this check an empty result would let the loop below pass without comparing anything.
    expect(fills.length).toBeGreaterThan(1);
    for (const shape of fills) expect(shape.props.fill).toBe(theme['color-primary-500']);
  });
});

describe('drawing frames', () => {
  it('scales a drawing without changing the box it takes', () => {
    render(<TimerIcon testID="Timer" scale={1.3} />);
    const timer = screen.getByTestId('Timer');
    // The scale is only a transform: layout still counts 24 by 24 while the picture is painted 24
    // * 1.3 = 31.2 wide.
    expect(timer).toHaveStyle({ width: 24, height: 24, transform: [{ scale: 1.3 }] });
    // The first match is the outermost node, whose fill is still the text passed in and not a
    // value processed for the native view.
    const [shape] = screen.UNSAFE_getAllByProps({ testID: 'Timer.Main' });
    expect(shape.props.fill).toBe('#C5CEE0');
  });

  it('leaves a timer without an identifier without identifiers', () => {
    render(<TimerIcon />);
    // Every node is searched, so a part name built on a missing identifier, such as
    // 'undefined.Main', would fail here too.
    expect(screen.UNSAFE_root.findAll((node) => node.props.testID !== undefined)).toHaveLength(0);
  });

  it('lets the caller of the WhatsApp mark change its box', () => {
    render(<WhatsappIcon testID="Whatsapp" width={16} height={16} color="#00AA00" />);
    expect(screen.getByTestId('Whatsapp')).toHaveStyle({ width: 16, height: 16 });
  });
});

describe('ColorGrid', () => {
  // The entries share one product type, so colour alone tells the tiles apart, and it doubles as
  // their identifier.
  const entries = CASHFLOW_COLORS.map((color) => ({ testID: color, type: 'CREDIT_CARD', color }));

  it('marks exactly the tile whose colour is selected and reports presses by colour', () => {
    const onSelect = jest.fn();
    renderWithKit(
      <ColorGrid
        title="Color"
        icons={entries}
        selected="#8B30B6"
        onSelect={onSelect}
        testID="Grid"
      />,
    );
    // Collecting all checked tiles catches a second selected tile as well as a missing one.
    const checked = CASHFLOW_COLORS.filter(
      (color) => screen.getByTestId(color).props.accessibilityState.checked,
    );
    expect(checked).toEqual(['#8B30B6']);
    expect(screen.getByTestId('#8B30B6')).toHaveStyle({
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: theme['color-primary-500'],
    });
    expect(screen.getByTestId('#0068D9')).toHaveStyle({ backgroundColor: theme['color-grey-100'] });

    fireEvent.press(screen.getByTestId('#13971C'));
    expect(onSelect).toHaveBeenCalledWith('#13971C');
  });

  // Neither text equals a tile's colour. The state must still say false explicitly, since
  // toBe(false) rejects undefined.
  it.each(['', '#123456'])('shows no tile selected for %p', (selected) => {
    renderWithKit(<ColorGrid icons={entries} selected={selected} />);
    for (const color of CASHFLOW_COLORS)
      expect(screen.getByTestId(color).props.accessibilityState.checked).toBe(false);
  });

  it('ignores presses on every tile while disabled', () => {
    const onSelect = jest.fn();
    renderWithKit(<ColorGrid icons={entries} onSelect={onSelect} disabled />);
    for (const color of CASHFLOW_COLORS) fireEvent.press(screen.getByTestId(color));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('names a tile without identifier after its colour and draws the product scaled 1.6', () => {
    renderWithKit(<IconCard type="AUTO_LOAN" color="#000000" />);
    const tile = screen.getByTestId('IconCard.#000000');
    // The frame is found by its view box; the outermost match still has the scale as a plain
    // property.
    const [frame] = tile.findAll((node) => node.props.viewBox === '0 0 24 24');
    expect(frame.props.scale).toBe(1.6);
  });
});

describe('createLineIcon', () => {
  // Shows the properties it receives as text, so one string comparison covers both size and
  // colour.
  const Probe = ({ size, color }: { size?: number; color?: string }) => (
    <Text testID="probe">{`${size} ${color}`}</Text>
  );
  const LineIcon = createLineIcon(Probe);

  // A zero width and height fall through to the default 20. For a list of styles only the first
  // entry is read, so 18 wins over the later 40.
  it.each([
    [undefined, '20 currentColor'],
    [{ height: 16 }, '16 currentColor'],
    [{ width: 0, height: 0 }, '20 currentColor'],
    [[{ width: 18, tintColor: '#FF0000' }, { width: 40 }], '18 #FF0000'],
  ])('reads the style %p as %p', (style, expected) => {
    render(<LineIcon style={style} />);
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  it('lets a size given directly win over the style', () => {
    // Direct properties are spread after those derived from the style, so 30 replaces 18 while the
    // colour keeps its default.
    render(<LineIcon style={{ width: 18 }} size={30} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('30 currentColor');
  });
});
