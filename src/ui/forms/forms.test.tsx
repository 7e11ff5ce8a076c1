/*
 * Runs the form hooks without any screen: single fields and the form built on them, the storage
 * that restores and saves a form's values, and the indexed option list. Small wrapper hooks
 * assemble fields the way a screen would. State changes are wrapped in act, and result.current is
 * read again afterwards, because the functions and values of an earlier render keep what that
 * render saw. Expected captions are the Spanish texts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n';
import { ONE_DAY, ONE_WEEK } from '@/utils';

import { useForm } from './useForm';
import { useFormStorage, type StoredForm } from './useFormStorage';
import { useIndexedSelect } from './useIndexedSelect';
import { useInput } from './useInput';

/**
 * Both null and the empty text count as missing, because the test is for a falsy value.
 */
const required = (message: string) => (value: string | null) => (value ? null : message);

/**
 * The validators are built anew on each render, so the errors of email and password are worked out
 * again each time. The nickname has no validator and tidies its text instead.
 */
function useLoginForm(initialEmail: string | null = null) {
  const email = useInput<string | null>({
    validate: required(t('common.errors.missingEmail')),
    initialValue: initialEmail,
  });
  const password = useInput<string | null>({
    validate: required(t('common.errors.requiredValue')),
  });
  const nickname = useInput<string | null>({ trim: true });
  return useForm({ email, password, nickname });
}

describe('useInput and useForm', () => {
  it.each([
    ['before any submission', false, [null, null]],
    ['after a submission', true, ['Ingresa tu email', 'Este dato es requerido']],
  ])('captions of empty required fields %s', (_case, submit, expected) => {
    const { result } = renderHook(() => useLoginForm());
    // Errors exist from the first render on; only their captions wait for a submission.
    expect(result.current.hasErrors).toBe(true);
    // handleSubmit only builds the handler; the second pair of parentheses runs it and marks the
    // form as submitted.
    if (submit) act(() => result.current.handleSubmit(() => {})());
    const { email, password, nickname } = result.current.inputs;
    expect([result.current.getCaption(email), result.current.getCaption(password)]).toEqual(
      expected,
    );
    // A field without a validator never has an error.
    expect(result.current.getCaption(nickname)).toBeNull();
  });

  it('runs the submit callback with the values even when the form has errors', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useLoginForm());
    act(() => result.current.inputs.email.setValue('ana@example.com'));
    // This needs its own act after the edit: the handler passes on the values of the render it was
    // taken from, so one taken before the edit would still report a null email.
    act(() => result.current.handleSubmit(callback)({ nativeEvent: {} }));
    expect(callback).toHaveBeenCalledWith({
      email: 'ana@example.com',
      password: null,
      nickname: null,
    });
    expect(result.current.isSubmitted).toBe(true);
  });

  it('after a failed submission, a field made valid loses its caption while the others keep theirs', () => {
    const { result } = renderHook(() => useLoginForm());
    act(() => result.current.handleSubmit(() => {})());
    act(() => result.current.inputs.email.setValue('ana@example.com'));
    // The email now validates to null, so its caption goes although the form still counts as
    // submitted.
    expect(result.current.getCaption(result.current.inputs.email)).toBeNull();
    expect(result.current.getCaption(result.current.inputs.password)).toBe(
      'Este dato es requerido',
    );
    // An emptied field fails the validator again, and the caption returns at once without another
    // submission.
    act(() => result.current.inputs.email.setValue(''));
    expect(result.current.getCaption(result.current.inputs.email)).toBe('Ingresa tu email');
  });

  it('reset puts back the initial values, the pristine state and hides the captions', () => {
    const { result } = renderHook(() => useLoginForm('ana@example.com'));
    act(() => result.current.inputs.email.setValue('otro@example.com'));
    act(() => result.current.inputs.password.setValue('x'));
    act(() => result.current.handleSubmit(() => {})());
    act(() => result.current.reset());
    expect(result.current.values).toEqual({
      email: 'ana@example.com',
      password: null,
      nickname: null,
    });
    expect(result.current.isSubmitted).toBe(false);
    // Reset restores the pristine mark as well as the value, although both fields were edited
    // above.
    expect(result.current.isPristine(['email', 'password'])).toBe(true);
    // The password is empty and so still has an error; the caption is hidden because reset also
    // clears the submitted mark.
    expect(result.current.getCaption(result.current.inputs.password)).toBeNull();
  });

  // In the first row the two leading spaces go, the three inner spaces and the tab with line break
  // each become one space, and the two trailing spaces shrink to one. Numbers, booleans and the
  // empty text come back as they are.
  it.each([
    ['leading spaces and runs of white space', '  Ana   María\t\nLópez  ', 'Ana María López '],
    ['an empty text', '', ''],
    ['a number', 7, 7],
    ['a boolean', false, false],
    ['text without extra spaces', 'Ana', 'Ana'],
  ])('trimming stores %s tidied', (_case, typed, stored) => {
    const { result } = renderHook(() => useInput<unknown>({ trim: true }));
    act(() => result.current.setValue(typed));
    expect(result.current.value).toEqual(stored);
    // setValue marks the field as touched whatever it is given, even an empty text.
    expect(result.current.isPristine).toBe(false);
  });

  // Only a pristine field takes over a changed initial value. Once something was typed, the new
  // initial value is merely remembered for a later reset.
  it.each([
    ['an untouched field follows', false, 'ana@example.com', true],
    ['a field the user typed into keeps its text', true, 'typed@example.com', false],
  ])('when the initial value arrives late, %s', (_case, typeFirst, expected, pristine) => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: string | null }) => useInput({ initialValue: initial }),
      {
        initialProps: { initial: null as string | null },
      },
    );
    if (typeFirst) act(() => result.current.setValue('typed@example.com'));
    rerender({ initial: 'ana@example.com' });
    expect(result.current.value).toBe(expected);
    expect(result.current.isPristine).toBe(pristine);
  });

  it('a validator that reads other state follows it', () => {
    const { result, rerender } = renderHook(
      ({ other }: { other: string }) =>
        useInput({ initialValue: 'a', validate: (value) => (value === other ? null : 'distinto') }),
      { initialProps: { other: 'b' } },
    );
    // The value 'a' is compared with 'b' here. After the rerender the value is the same but the
    // validator is a new function, which is what makes the error be worked out again.
    expect(result.current.error).toBe('distinto');
    rerender({ other: 'a' });
    expect(result.current.hasError).toBe(false);
  });

  it('focus moves to the attached control and does nothing without one', () => {
    const { result } = renderHook(() => useLoginForm());
    const focus = jest.fn();
    expect(() => result.current.focus(result.current.inputs.password)).not.toThrow();
    // The ref object stays the same for the life of the field, so attaching a control needs no new
    // render before focus can find it.
    result.current.inputs.password.ref.current = { focus };
    result.current.focus(result.current.inputs.password);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('useFormStorage', () => {
  const NOW = new Date('2025-03-10T12:00:00Z').getTime();
  // A fixed clock makes the age of a record exact and lets the written timestamp be compared with
  // NOW.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The date has no initial value and therefore starts as null, while the amount starts as an
  // empty text and the term as 12.
  function useCalculator(read: () => Promise<unknown>, write: (record: StoredForm) => void) {
    const amount = useInput<string | null>({ initialValue: '' });
    const term = useInput<number | null>({ initialValue: 12 });
    const date = useInput<string | null>();
    const form = useForm({ amount, term, date });
    const storage = useFormStorage({ form, read, write, expirationMs: ONE_WEEK });
    return { form, storage };
  }

  // Six days are within the seven allowed, so amount and term come back; eight days exceed them
  // and the initial values stay. The stored key 'unknown' matches no field and is dropped.
  it.each([
    ['six days old', 6, { amount: '5000', term: 24, date: null }],
    ['eight days old', 8, { amount: '', term: 12, date: null }],
  ])('a record %s with a one-week expiry', async (_case, days, expected) => {
    const record = {
      values: { amount: '5000', term: 24, unknown: 'x' },
      timestamp: NOW - days * ONE_DAY,
    };
    const write = jest.fn();
    const { result } = renderHook(() => useCalculator(async () => record, write));
    // The read is asynchronous, so the first render is always still loading, and nothing is
    // written until that ends.
    expect(result.current.storage.loading).toBe(true);
    await waitFor(() => expect(result.current.storage.loading).toBe(false));
    expect(result.current.form.values).toEqual(expected);
    // Opening the screen renews the stored time, and an expired record is overwritten.
    expect(write).toHaveBeenLastCalledWith({ values: expected, timestamp: NOW });
    // Looks at every write, not just the last: one made before the restore had reached the fields
    // would have replaced the stored '5000' with an empty amount.
    expect(write.mock.calls.every(([written]) => written.values.amount === expected.amount)).toBe(
      true,
    );
  });

  // Falsy stored values are skipped, so a stored term of 0 leaves the initial 12 in place. A plain
  // text has no values to take.
  it.each([
    ['0 and the empty text', { amount: '', term: 0 }],
    ['a record of another shape', 'not a record'],
    ['nothing stored', null],
  ])('%s restore nothing', async (_case, stored) => {
    // Only an object is wrapped as a record with a time; the text and null are handed to the hook
    // as the whole record.
    const record =
      typeof stored === 'object' && stored ? { values: stored, timestamp: NOW } : stored;
    const { result } = renderHook(() => useCalculator(async () => record, jest.fn()));
    await waitFor(() => expect(result.current.storage.loading).toBe(false));
    expect(result.current.form.values).toEqual({ amount: '', term: 12, date: null });
  });

  it('a failing read ends the restore with the initial values', async () => {
    // The rejection is caught inside the hook and treated like an empty store, so loading still
    // ends.
    const { result } = renderHook(() =>
      useCalculator(() => Promise.reject(new Error('disk')), jest.fn()),
    );
    await waitFor(() => expect(result.current.storage.loading).toBe(false));
    expect(result.current.form.values.term).toBe(12);
  });

  it('restored fields stay pristine and later edits are written', async () => {
    const write = jest.fn();
    const record = { values: { amount: '5000' }, timestamp: NOW };
    const { result } = renderHook(() => useCalculator(async () => record, write));
    await waitFor(() => expect(result.current.storage.loading).toBe(false));
    // Restoring sets the value without touching the pristine mark; only the edit below, made
    // through setValue, clears it.
    expect(result.current.form.isPristine(['amount', 'date'])).toBe(true);
    act(() => result.current.form.inputs.date.setValue('2025-03-01'));
    expect(result.current.form.isPristine(['amount', 'date'])).toBe(false);
    // The write holds all fields: the restored amount, the initial term that was not in the
    // record, and the edited date.
    expect(write).toHaveBeenLastCalledWith({
      values: { amount: '5000', term: 12, date: '2025-03-01' },
      timestamp: NOW,
    });
  });

  it('a record without expiry is used whatever its age', async () => {
    function useForever() {
      const amount = useInput<string | null>({ initialValue: '' });
      const form = useForm({ amount });
      return {
        form,
        storage: useFormStorage({
          form,
          // A record without a time counts as written at 0, the oldest possible age here; it is
          // accepted because no expiry is given and the age check is skipped.
          read: async () => ({ values: { amount: '9' } }),
          write: jest.fn(),
        }),
      };
    }
    const { result } = renderHook(() => useForever());
    await waitFor(() => expect(result.current.storage.loading).toBe(false));
    expect(result.current.form.values.amount).toBe('9');
  });
});

describe('useIndexedSelect', () => {
  const options = [
    { value: 1, text: 'Uno' },
    { value: 2, text: 'Dos' },
  ];
  // Values are matched without conversion, so the text '1' does not find the number 1. Position 0
  // must come back as 0 and not be taken for no selection.
  it.each([
    ['the first option', 1, 0, 'Uno'],
    ['the same number as text', '1', null, null],
    ['a value that is no option', 9, null, null],
  ])('with %s selected', (_case, value, index, text) => {
    const { result } = renderHook(() => useIndexedSelect({ options, value: value as number }));
    expect(result.current.selectedIndex).toBe(index);
    expect(result.current.displayValue).toBe(text);
  });

  it('reports choices by position and by value, ignoring the unknown ones', () => {
    const onSelect = jest.fn();
    const { result } = renderHook(() => useIndexedSelect({ options, value: null, onSelect }));
    result.current.onSelectIndex(1);
    result.current.onSelectIndex(5);
    result.current.onChange(1);
    result.current.onChange('x');
    // Position 1 holds the value 2, and the value 1 is found directly. Position 5 and the value
    // 'x' match nothing, so exactly two calls remain.
    expect(onSelect.mock.calls).toEqual([[2], [1]]);
  });
});
