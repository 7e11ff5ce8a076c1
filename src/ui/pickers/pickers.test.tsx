/*
 * Exercises the pickers through what they draw and report, with the kit around them. Input is
 * simulated on fields and buttons found by testID, and the results are read from mock callbacks or
 * from the text on screen. The last group turns to the date pickers' bounds, calling the functions
 * that compute them and then checking that a caller's own bounds reach the kit's component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RangeDatepicker as KittenRangeDatepicker } from '@ui-kitten/components';
import { createRef } from 'react';

import { pickerBounds, rangePickerBounds, RangeDatepicker } from '../components/inputs/Datepicker';
import { renderWithKit } from '../testing';
import { DateInput } from './DateInput';
import { ModalSelectorInput } from './ModalSelectorInput';
import { Select } from './Select';

describe('DateInput', () => {
  it('typing two digits of the day reports the new day with the old month and year', () => {
    const onChangeDate = jest.fn();
    renderWithKit(
      <DateInput value={{ day: '', month: '04', year: '1990' }} onChangeDate={onChangeDate} />,
    );
    fireEvent.changeText(screen.getByTestId('@DateInput.DayInput/input'), '07');
    expect(onChangeDate).toHaveBeenCalledWith({ day: '07', month: '04', year: '1990' });
  });

  // Completion asks for exactly four characters of the year: 199 gives no call and 1990 gives one,
  // even though value is null and the day and month are empty.
  it.each([
    ['the third year digit', '199', 0],
    ['the fourth year digit', '1990', 1],
  ])('typing %s completes the date as expected', (_case, year, times) => {
    const onCompleted = jest.fn();
    renderWithKit(<DateInput value={null} onChangeDate={jest.fn()} onCompleted={onCompleted} />);
    fireEvent.changeText(screen.getByTestId('@DateInput.YearInput/input'), year);
    expect(onCompleted).toHaveBeenCalledTimes(times);
  });

  it('shows the three labels from the catalogue', () => {
    renderWithKit(<DateInput value={null} caption="Fecha inválida" status="danger" />);
    ['Día', 'Mes', 'Año', 'Fecha inválida'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });
});

describe('Select', () => {
  const options = [
    { value: 'a', text: 'Primera' },
    { value: 'b', text: 'Segunda' },
  ];
  // The value z matches none of the options, so the select has no text of its own to show and the
  // placeholder appears.
  it.each([
    ['the first option', 'a', 'Primera'],
    ['no option', 'z', 'Elige'],
  ])('with the value of %s shows %s', (_case, value, shown) => {
    renderWithKit(
      <Select
        testID="Sel"
        options={options}
        value={value}
        placeholder="Elige"
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('ModalSelectorInput', () => {
  // The button gets no children in either case, so its placeholder shows; disabled decides only
  // whether the press reaches onPress.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a button (disabled %s) without children shows the placeholder and takes %i presses',
    (disabled, presses) => {
      const onPress = jest.fn();
      renderWithKit(
        <ModalSelectorInput testID="Account">
          <ModalSelectorInput.Label>Cuenta</ModalSelectorInput.Label>
          <ModalSelectorInput.Button
            testID="Account.Button"
            placeholder="Elige una cuenta"
            disabled={disabled}
            onPress={onPress}
          />
          <ModalSelectorInput.Caption status="danger">Requerido</ModalSelectorInput.Caption>
        </ModalSelectorInput>,
      );
      expect(screen.getByText('Elige una cuenta')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('Account.Button'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});

describe('date pickers', () => {
  // Months count from zero, so 11 is December and 0 is January. For 2026 the range picker's bounds
  // lie exactly 100 years either side of 1 January, and each of the date picker's bounds falls one
  // day earlier.
  it.each([
    ['the date picker', pickerBounds, new Date(1925, 11, 31), new Date(2125, 11, 31)],
    ['the range picker', rangePickerBounds, new Date(1926, 0, 1), new Date(2126, 0, 1)],
  ])('%s in 2026 is bounded by its defaults', (_case, bounds, min, max) => {
    expect(bounds(2026)).toEqual({ min, max });
  });

  it("a range picker given bounds keeps the caller's, and its reference reaches the kit's", async () => {
    const ref = createRef<KittenRangeDatepicker<Date>>();
    const min = new Date(2023, 0, 1);
    const max = new Date(2026, 0, 1);
    // The range calendar's code arrives on first use.
    renderWithKit(<RangeDatepicker ref={ref} range={{}} min={min} max={max} />);
    // Lets one timer turn pass inside act, so the state updates that follow the loading are
    // applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Until the calendar is mounted the ref is null and the match fails, so waitFor tries again.
    await waitFor(() => expect(ref.current?.props).toMatchObject({ min, max }));
  });
});
