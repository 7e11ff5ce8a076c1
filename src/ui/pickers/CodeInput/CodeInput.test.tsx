import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { renderWithKit } from '../../testing';
import { spacing } from '../../styles';
import { CodeInput } from './index';

function Harness({
  onCompleted,
  initial = '',
  cellCount = 4,
  keyboardType = 'number-pad',
}: {
  onCompleted: (code: string) => unknown;
  initial?: string;
  cellCount?: number;
  keyboardType?: 'number-pad' | 'default';
}) {
  const [code, setCode] = useState<string | null>(initial);
  return (
    <>
      <CodeInput
        testID="Code"
        accessibilityLabel="Código"
        cellCount={cellCount}
        keyboardType={keyboardType}
        value={code}
        onChangeText={setCode}
        onCompleted={onCompleted}
      />
      <Text testID="Clear" onPress={() => setCode('')}>
        Borrar
      </Text>
    </>
  );
}

// The boxes are hidden from assistive technology; the one field speaks for them.
const HIDDEN = { includeHiddenElements: true };

const cellTexts = () =>
  screen.getAllByTestId('CodeInput.Cell', HIDDEN).map((cell) => {
    const input = cell.findAll(
      (node) => typeof node.props.value === 'string' && node.props.editable === false,
    )[0];
    return input?.props.value ?? '';
  });

describe('CodeInput', () => {
  it.each([
    ['typing three digits', ['123'], ['1', '2', '3', ''], 0],
    ['typing the full code', ['1234'], ['1', '2', '3', '4'], 1],
    ['deleting one digit of a full code', ['1234', '123'], ['1', '2', '3', ''], 1],
    ['deleting and typing it again', ['1234', '123', '1234'], ['1', '2', '3', '4'], 2],
    ['pasting more than fits', ['123456'], ['1', '2', '3', '4'], 1],
  ])('%s', (_case, texts, expected, completions) => {
    const onCompleted = jest.fn();
    renderWithKit(<Harness onCompleted={onCompleted} />);
    texts.forEach((text) => fireEvent.changeText(screen.getByTestId('Code'), text));
    expect(cellTexts()).toEqual(expected);
    expect(onCompleted).toHaveBeenCalledTimes(completions);
    if (completions) expect(onCompleted).toHaveBeenLastCalledWith('1234');
  });

  it.each([
    ['letters', ['12a'], ['1', '2', '', ''], 0],
    ['an emoji', ['1😀'], ['1', '', '', ''], 0],
    ['blanks around a pasted code', [' 1234 '], ['1', '2', '3', '4'], 1],
    ['a letter typed after a full code', ['1234', '1234x'], ['1', '2', '3', '4'], 1],
  ])('a numeric code refuses %s', (_case, texts, expected, completions) => {
    const onCompleted = jest.fn();
    renderWithKit(<Harness onCompleted={onCompleted} />);
    texts.forEach((text) => fireEvent.changeText(screen.getByTestId('Code'), text));
    expect(cellTexts()).toEqual(expected);
    expect(onCompleted).toHaveBeenCalledTimes(completions);
    if (completions) expect(onCompleted).toHaveBeenLastCalledWith('1234');
  });

  it('an alphanumeric code keeps letters and digits, upper-cased', () => {
    const onCompleted = jest.fn();
    renderWithKit(<Harness onCompleted={onCompleted} cellCount={6} keyboardType="default" />);
    fireEvent.changeText(screen.getByTestId('Code'), ' a1-b2 c3😀 ');
    expect(onCompleted).toHaveBeenCalledWith('A1B2C3');
  });

  it('completes again with the same code after the owner emptied the field', () => {
    const onCompleted = jest.fn();
    renderWithKit(<Harness onCompleted={onCompleted} />);
    fireEvent.changeText(screen.getByTestId('Code'), '1234');
    fireEvent.press(screen.getByTestId('Clear'));
    expect(cellTexts()).toEqual(['', '', '', '']);
    fireEvent.changeText(screen.getByTestId('Code'), '1234');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['number-pad', 'none'],
    ['default', 'characters'],
  ] as const)(
    'with the %s keyboard is one labelled field without autocorrection (capitals: %s)',
    (keyboardType, autoCapitalize) => {
      renderWithKit(<Harness onCompleted={jest.fn()} keyboardType={keyboardType} />);
      expect(screen.getAllByLabelText('Código')).toEqual([screen.getByTestId('Code')]);
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(screen.getByTestId('Code').props).toMatchObject({
        autoCorrect: false,
        spellCheck: false,
        autoCapitalize,
      });
    },
  );

  it('is the one text box the keyboard stops on: the boxes only draw it', () => {
    renderWithKit(<Harness onCompleted={jest.fn()} />);
    const reached = screen
      .UNSAFE_getAllByType(TextInput)
      .filter((input) => input.props.focusable !== false);
    expect(reached.map((input) => input.props.testID)).toEqual(['Code']);
  });

  it('filling the last box closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithKit(<Harness onCompleted={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('Code'), '1234');
    expect(dismiss).toHaveBeenCalled();
  });

  it('tapping the second box of a full code keeps only the first character', () => {
    renderWithKit(<Harness onCompleted={jest.fn()} initial="1234" />);
    fireEvent.press(screen.getAllByTestId('CodeInput.Cell', HIDDEN)[1]);
    expect(cellTexts()).toEqual(['1', '', '', '']);
  });

  it('does not complete again while the confirmation is in flight', async () => {
    let finish: () => void = () => {};
    const onCompleted = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithKit(<Harness onCompleted={onCompleted} />);
    const field = screen.getByTestId('Code');
    fireEvent.changeText(field, '1234');
    // The same full code delivered twice (autofill and keyboard) and another full code.
    fireEvent.changeText(field, '1234');
    fireEvent.changeText(field, '123');
    fireEvent.changeText(field, '1235');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    finish();
    await Promise.resolve();
    fireEvent.changeText(field, '123');
    fireEvent.changeText(field, '1236');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it.each([
    [4, spacing],
    [6, spacing / 2],
  ])('a code of %i boxes has a margin of %f around each box', (cellCount, margin) => {
    renderWithKit(<CodeInput cellCount={cellCount} value={null} />);
    const [cell] = screen.getAllByTestId('CodeInput.Cell', HIDDEN);
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ marginHorizontal: margin });
  });

  it('a disabled code cannot be changed by tapping a box', () => {
    const onChangeText = jest.fn();
    renderWithKit(<CodeInput cellCount={4} value="1234" disabled onChangeText={onChangeText} />);
    fireEvent.press(screen.getAllByTestId('CodeInput.Cell', HIDDEN)[0]);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
