import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { renderWithKit } from '../../testing';
import { spacing } from '../../styles';
import { CodeInput } from './index';

function Harness({
  onCompleted,
  initial = '',
}: {
  onCompleted: (code: string) => unknown;
  initial?: string;
}) {
  const [code, setCode] = useState<string | null>(initial);
  return (
    <CodeInput
      testID="Code"
      accessibilityLabel="Código"
      cellCount={4}
      keyboardType="number-pad"
      value={code}
      onChangeText={setCode}
      onCompleted={onCompleted}
    />
  );
}

const cellTexts = () =>
  screen.getAllByTestId('CodeInput.Cell').map((cell) => {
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

  it('filling the last box closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithKit(<Harness onCompleted={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('Code'), '1234');
    expect(dismiss).toHaveBeenCalled();
  });

  it('tapping the second box of a full code keeps only the first character', () => {
    renderWithKit(<Harness onCompleted={jest.fn()} initial="1234" />);
    fireEvent.press(screen.getAllByTestId('CodeInput.Cell')[1]);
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
    const [cell] = screen.getAllByTestId('CodeInput.Cell');
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ marginHorizontal: margin });
  });

  it('a disabled code cannot be changed by tapping a box', () => {
    const onChangeText = jest.fn();
    renderWithKit(<CodeInput cellCount={4} value="1234" disabled onChangeText={onChangeText} />);
    fireEvent.press(screen.getAllByTestId('CodeInput.Cell')[0]);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
