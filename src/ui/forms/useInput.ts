import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { tidyText } from './tidyText';

/** Anything the keyboard focus can be moved to: a text field, a picker, a selector modal. */
export type Focusable = { focus?: () => void };

/** An error: as a rule a caption text, but any non-null result of a validator counts. */
export type FieldError = string | number | boolean | object;

export type Validator<T, E extends FieldError = string> = (value: T) => E | null | undefined;

export type InputOptions<T, E extends FieldError = string> = {
  validate?: Validator<T, E>;
  initialValue?: T | null;
  trim?: boolean;
};

export type InputController<T = unknown, E extends FieldError = string> = {
  value: T;
  isPristine: boolean;
  error: E | null;
  hasError: boolean;
  ref: RefObject<Focusable | null>;
  setValue: (value: T) => void;
  reset: () => void;
  _setValueState: (value: T) => void;
};

type InputState<T> = {
  value: T;
  isPristine: boolean;
  initialValue: T;
  /** The initial value last passed by the owner, as JSON text, to notice when it changes. */
  initialKey: string;
};

const keyOf = (value: unknown) => JSON.stringify(value) ?? 'undefined';

/** One field of a form: its value, its validation, whether the user has touched it. */
export function useInput<T = string, E extends FieldError = string>(
  options: InputOptions<T, E> = {},
): InputController<T, E> {
  const { validate, trim = false } = options;
  const initialValue = (options.initialValue ?? null) as T;
  const initialKey = keyOf(initialValue);

  const [state, setState] = useState<InputState<T>>(() => ({
    value: initialValue,
    isPristine: true,
    initialValue,
    initialKey,
  }));

  // The owner's initial value changed: a field the user has not edited follows it.
  if (state.initialKey !== initialKey) {
    const follows = state.isPristine && keyOf(state.value) !== initialKey;
    setState({ ...state, initialValue, initialKey, value: follows ? initialValue : state.value });
  }

  const ref = useRef<Focusable | null>(null);

  const setValue = useCallback(
    (value: T) =>
      setState((current) => ({
        ...current,
        isPristine: false,
        value: trim ? tidyText(value) : value,
      })),
    [trim],
  );
  const reset = useCallback(
    () => setState((current) => ({ ...current, isPristine: true, value: current.initialValue })),
    [],
  );
  const setValueState = useCallback(
    (value: T) => setState((current) => ({ ...current, value })),
    [],
  );

  const error = useMemo(
    () => (validate ? (validate(state.value) ?? null) : null),
    [validate, state.value],
  );

  return useMemo(
    () => ({
      value: state.value,
      isPristine: state.isPristine,
      error,
      hasError: error !== null,
      ref,
      setValue,
      reset,
      _setValueState: setValueState,
    }),
    [state.value, state.isPristine, error, setValue, reset, setValueState],
  );
}
