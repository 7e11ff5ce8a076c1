/*
 * Exercises the transaction form from typed text to request. The first block reads amounts alone,
 * the second drives the hook through its inputs and checks the values and messages that follow,
 * and the last feeds plain values to buildTransactionInput. State changes go through act, so the
 * assertions after them see the re-rendered result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readAmount } from '../utils';
import { buildTransactionInput } from './transactionInput';
import { useTransactionForm, type TransactionSeed } from './useTransactionForm';

const REQUIRED = 'Este dato es requerido';

describe('reading an amount', () => {
  // Commas and spaces are dropped as group separators, but the rest must be a number as a whole:
  // "12abc" is null, not 12. "1e5" is accepted, while "1e400" overflows to Infinity and gives
  // null. The last two rows bracket the upper limit: 999,999,999,999.99 is read and
  // 1,000,000,000,000 is not.
  it.each([
    ['12.5', 12.5],
    ['1,500', 1500],
    ['1 500.25', 1500.25],
    ['.5', 0.5],
    ['-3', -3],
    ['12abc', null],
    ['7kg', null],
    ['abc', null],
    ['1.2.3', null],
    ['', null],
    ['1e400', null],
    ['1e5', 100000],
    ['999,999,999,999.99', 999999999999.99],
    ['1,000,000,000,000', null],
  ])('reads %p as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

/**
 * The seed object stays the same through re-renders, so a later change in the result comes from an
 * input or the switch.
 */
const renderForm = (seed?: TransactionSeed) => renderHook(() => useTransactionForm(seed));

describe('the transaction form', () => {
  it('starts as an outflow dated today at noon UTC, everything else empty and required', () => {
    const { result } = renderForm();
    const { values, errors } = result.current;
    expect(values).toMatchObject({ type: 'OUTFLOW', amount: '', category: '', accountId: '' });
    expect(values.date).toMatch(/T12:00:00\.000Z$/);
    expect(errors).toMatchObject({
      amount: REQUIRED,
      category: REQUIRED,
      accountId: REQUIRED,
      description: REQUIRED,
      destinationAccountId: null,
      recurringFrequency: null,
    });
  });

  // A readable amount that is zero or negative gets a different message from an unreadable one;
  // "1,500" passes because it reads as 1500.
  it.each([
    ['0', 'El monto debe ser mayor a cero'],
    ['-3', 'El monto debe ser mayor a cero'],
    ['abc', 'Asegúrate de que el monto sea un número'],
    ['7kg', 'Asegúrate de que el monto sea un número'],
    ['1,500', null],
  ])('gives the amount %p the message %p', (text, message) => {
    const { result } = renderForm();
    act(() => result.current.inputs.amount.setValue(text));
    expect(result.current.errors.amount).toBe(message);
  });

  // The sign is dropped on the way in, and a zero becomes empty text, which the form then reports
  // as missing.
  it('starts from the absolute amount of a transaction', () => {
    expect(renderForm({ amount: -150.5 }).result.current.values.amount).toBe('150.5');
    expect(renderForm({ amount: 0 }).result.current.values.amount).toBe('');
  });

  // Only the type is touched here; the messages of the other inputs must follow by themselves, in
  // both directions.
  it.each([
    [
      'to a transfer',
      'OUTFLOW',
      'TRANSFER',
      { category: null, description: null, destinationAccountId: REQUIRED },
    ],
    [
      'back to an outflow',
      'TRANSFER',
      'OUTFLOW',
      { category: REQUIRED, description: REQUIRED, destinationAccountId: null },
    ],
  ] as const)('changes its rules %s', (_, from, to, errors) => {
    const { result } = renderForm({ type: from });
    act(() => result.current.inputs.type.setValue(to));
    expect(result.current.errors).toMatchObject(errors);
  });

  it('refuses the same destination as the source account', () => {
    const { result } = renderForm({ type: 'TRANSFER', accountId: 'a' });
    act(() => result.current.inputs.destinationAccountId.setValue('a'));
    expect(result.current.errors.destinationAccountId).toBe('Elige una cuenta diferente');
    act(() => result.current.inputs.destinationAccountId.setValue('b'));
    expect(result.current.errors.destinationAccountId).toBeNull();
  });

  // The category is not cleared by the change of type. FOOD stays in the values and only its error
  // changes, until SALARY, which an inflow allows, replaces it.
  it('keeps an outflow category shown but missing once the type is an inflow', () => {
    const { result } = renderForm({ category: 'FOOD' });
    expect(result.current.errors.category).toBeNull();
    act(() => result.current.inputs.type.setValue('INFLOW'));
    expect(result.current.values.category).toBe('FOOD');
    expect(result.current.errors.category).toBe(REQUIRED);
    act(() => result.current.inputs.category.setValue('SALARY'));
    expect(result.current.errors.category).toBeNull();
  });

  // MONTHLY turns to NONE with the switch off, where NONE is valid. Restoring brings back both the
  // switch and the seed's MONTHLY. Choosing NONE by hand while the switch is on is an error, as a
  // recurrence needs a real frequency.
  it('reads "NONE" once the recurrence is off, and brings the frequency back', () => {
    const { result } = renderForm({ isRecurring: true, recurringFrequency: 'MONTHLY' });
    expect(result.current.values.recurringFrequency).toBe('MONTHLY');
    act(() => result.current.setIsRecurring(false));
    expect(result.current.values.recurringFrequency).toBe('NONE');
    expect(result.current.errors.recurringFrequency).toBeNull();
    act(() => result.current.restoreRecurringFrequency());
    expect(result.current.isRecurring).toBe(true);
    expect(result.current.values.recurringFrequency).toBe('MONTHLY');
    act(() => result.current.inputs.recurringFrequency.setValue('NONE'));
    expect(result.current.errors.recurringFrequency).toBe(REQUIRED);
  });

  // Leading spaces go and inner runs shrink to one, but a single trailing space stays, so the next
  // word can still be typed.
  it('tidies a typed description', () => {
    const { result } = renderForm();
    act(() => result.current.inputs.description.setValue('  Tacos   al  pastor '));
    expect(result.current.values.description).toBe('Tacos al pastor ');
  });
});

/**
 * Complete form values for one case. The destination is filled in even for an outflow, so the
 * cases below can show that the type, not an empty field, keeps it out of the request.
 */
const values = (patch: object) => ({
  type: 'OUTFLOW',
  date: '2024-03-05T12:00:00.000Z',
  amount: '150.5',
  category: 'FOOD',
  accountId: 'a',
  destinationAccountId: 'b',
  description: 'Tacos',
  recurringFrequency: '',
  ...patch,
});

describe('the request input', () => {
  // Each row gives the changed values, the id (absent for a creation), the fields expected and the
  // keys that must not be there. A new outflow omits the destination, while an update to an inflow
  // sends it as null to clear the stored one.
  it.each([
    [
      'a new outflow',
      {},
      undefined,
      { type: 'OUTFLOW', amount: 150.5, category: 'FOOD', accountId: 'a', description: 'Tacos' },
      ['destinationAccountId', 'recurringFrequency', 'id'],
    ],
    [
      'a new transfer',
      { type: 'TRANSFER', category: 'FOOD' },
      undefined,
      { type: 'TRANSFER', category: 'TRANSFER', destinationAccountId: 'b' },
      ['description'],
    ],
    [
      'an update to an inflow',
      { type: 'INFLOW', category: 'SALARY', recurringFrequency: 'NONE' },
      'tx-1',
      { id: 'tx-1', type: 'INFLOW', destinationAccountId: null, recurringFrequency: 'NONE' },
      [],
    ],
    [
      'an update to a transfer',
      { type: 'TRANSFER' },
      'tx-1',
      { id: 'tx-1', category: 'TRANSFER', destinationAccountId: 'b' },
      ['description'],
    ],
  ])('of %s', (_, patch, id, expected, absent) => {
    const input = buildTransactionInput(values(patch) as never, id as string) as Record<
      string,
      unknown
    >;
    expect(input).toMatchObject(expected);
    // toMatchObject tolerates extra keys, so the left-out ones need their own check; a key sent as
    // null would fail here.
    absent.forEach((key) => expect(input).not.toHaveProperty(key));
  });
});
