/*
 * Checks the category list, the transaction row, the currency format and the empty state. The
 * category cases call the filter directly, without rendering a picker, while the row and the empty
 * state are rendered with the kit and looked up by identifier or text. The expected texts are the
 * Spanish ones, so a change in the translations or in the category table shows up here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui/testing';

import { EmptyState } from './EmptyState';
import { Transaction, toCurrency } from './Transaction';
import { categoriesFor, CATEGORY_OPTIONS } from './useMultiCategorySelectorController';

/**
 * Reduces the offered options to their names, in the order in which the picker would list them.
 */
const names = (type?: string) => categoriesFor(type).map((option) => option.name);

describe('the categories offered', () => {
  // The three typed counts add up to 28 while there are 27 categories, so at least one category is
  // offered for more than one type.
  it.each([
    [undefined, 27],
    ['OUTFLOW', 23],
    ['INFLOW', 4],
    ['TRANSFER', 1],
  ])('for %s are %i, in code-unit order of their names', (type, count) => {
    const offered = names(type);
    expect(offered).toHaveLength(count);
    // The copy matters because sort works in place: sorting the offered array itself would compare
    // it with itself and pass in any order.
    expect(offered).toEqual([...offered].sort());
  });

  // Spelled out in full, so adding, renaming or removing a category requires a change to these
  // lists and to the counts above.
  it('lists the inflow categories and every name in its order', () => {
    expect(names('INFLOW')).toEqual(['Honorarios', 'Intereses', 'Otros', 'Sueldo']);
    expect(names('TRANSFER')).toEqual(['Transferencia']);
    expect(names()).toEqual([
      'Comida',
      'Compras',
      'Cuidado personal',
      'Deudas',
      'Diversión',
      'Educación',
      'Ejercicio',
      'Hijos',
      'Hogar',
      'Honorarios',
      'Impuestos',
      'Intereses',
      'Inversiones',
      'Mascotas',
      'Otros',
      'Renta',
      'Retiros',
      'Ropa y calzado',
      'Salud',
      'Seguros',
      'Servicios',
      'Sueldo',
      'Supermercado',
      'Trabajo',
      'Transferencia',
      'Transporte',
      'Vacaciones',
    ]);
  });

  it('searches without accents or capitals', () => {
    // Finds the option by its code and returns its search key, not its displayed name.
    const search = (value: string) =>
      CATEGORY_OPTIONS.find((option) => option.value === value)?.search;
    expect(search('ENTERTAINMENT')).toBe('diversion');
    expect(search('CLOTHING')).toBe('ropa y calzado');
  });
});

/**
 * Midnight UTC is the telling moment: in a time zone west of UTC the local clock still reads 4
 * March, yet the row must show the 5th.
 */
const DATE = '2024-03-05T00:00:00.000Z';

describe('the transaction row', () => {
  // The last two cases pin the boundary: a zero and a missing amount both read as "+" and "$0.00".
  it.each([
    [{ amount: -1250.5, type: 'OUTFLOW' }, '-', '$1,250.50'],
    [{ amount: 300, type: 'INFLOW' }, '+', '$300.00'],
    [{ amount: 0, type: 'INFLOW' }, '+', '$0.00'],
    [{ type: 'INFLOW' }, '+', '$0.00'],
  ])('shows %j with the sign %s and %s', (record, sign, amount) => {
    renderWithKit(<Transaction transaction={{ ...record, description: 'x', date: DATE }} />);
    expect(screen.getByTestId('Transaction.Sign')).toHaveTextContent(sign);
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });

  it('hides the sign of a transfer on request, and a hidden or missing category', () => {
    // The record carries a category and a negative amount, so the absence of both parts below can
    // only come from the two hide props.
    const transfer = { amount: -50, type: 'TRANSFER', category: 'TRANSFER', date: DATE };
    renderWithKit(<Transaction transaction={transfer} hideTransferSign hideCategory />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('Transaction.Sign')).toBeNull();
    expect(screen.queryByTestId('Transaction.Category')).toBeNull();
    expect(screen.getByText('05/Mar/2024')).toBeOnTheScreen();
  });

  // The id "gone" used below is deliberately absent here, to stand for an unknown account.
  const ACCOUNTS = { a: { name: 'Nómina' }, b: { name: 'Ahorro' } };
  it.each([
    ['a named transfer by its name', { description: 'Renta', accountId: 'a' }, 'Renta'],
    [
      'a transfer without a name by its two accounts',
      { description: null, accountId: 'a', destinationAccountId: 'b' },
      'Nómina → Ahorro',
    ],
    [
      'a blank one whose destination is unknown as a transfer',
      { description: '  ', accountId: 'a', destinationAccountId: 'gone' },
      'Transferencia',
    ],
  ])('titles %s', (_, record, title) => {
    // Type, amount and date are the same in all cases, so the title depends on the description and
    // the two account ids alone.
    renderWithKit(
      <Transaction
        transaction={{ ...record, amount: -50, type: 'TRANSFER', date: DATE }}
        accountsById={ACCOUNTS}
      />,
    );
    expect(screen.getByTestId('Transaction.Title')).toHaveTextContent(title);
  });

  // Uses its own identifier, "Row", which also shows that the names of the inner parts follow the
  // one passed in.
  it('shows an unknown category as "Otros", and the repeat mark of a recurring record', () => {
    renderWithKit(
      <Transaction
        testID="Row"
        transaction={{ amount: -5, category: 'UNKNOWN', isRecurring: true, date: DATE }}
      />,
    );
    expect(screen.getByTestId('Row.Category')).toHaveTextContent('Otros');
    expect(screen.getByTestId('Row.RecurringIcon')).toBeOnTheScreen();
  });

  // Values that are not finite numbers give "$-", and so does the string "12", which is not
  // converted. The minus of -7 is dropped because the row draws the sign separately.
  it.each([
    [Number.NaN, '$-'],
    [Number.POSITIVE_INFINITY, '$-'],
    ['12', '$-'],
    [-7, '$7.00'],
  ])('writes the amount %p as %s', (value, text) => {
    expect(toCurrency(value)).toBe(text);
  });
});

describe('the empty state', () => {
  // The identifier of the drawings is the component's own with ".Icons" added, so "Empty" gives
  // "Empty.Icons".
  it('names its drawings only when it has an identifier', () => {
    renderWithKit(<EmptyState text="Nada" testID="Empty" />);
    expect(screen.getByTestId('Empty.Icons')).toBeOnTheScreen();
    expect(screen.getByText('Nada')).toBeOnTheScreen();
  });
});
