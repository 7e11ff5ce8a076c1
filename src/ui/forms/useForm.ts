/*
 * Joins separate field controllers into one form object. Each field keeps its own value and error;
 * the form adds only the submitted mark and derives the rest from the fields on each render. Take
 * handlers from the latest render, since they hold the values they were built with.
 */
import { useCallback, useState } from 'react';

import type { FieldError, InputController } from './useInput';

// Any field of any value type may stand in a form.
export type FormInputs = Record<string, InputController<any, any>>;

export type FormValues<I extends FormInputs> = { [K in keyof I]: I[K]['value'] };
export type FormErrors<I extends FormInputs> = { [K in keyof I]: I[K]['error'] };

export type Form<I extends FormInputs> = {
  inputs: I;
  values: FormValues<I>;
  errors: FormErrors<I>;
  hasErrors: boolean;
  isSubmitted: boolean;
  isPristine: (names: (keyof I)[]) => boolean;
  handleSubmit: (callback: (values: FormValues<I>) => unknown) => (event?: unknown) => void;
  getCaption: <E extends FieldError>(input: Pick<InputController<unknown, E>, 'error'>) => E | null;
  focus: (input: Pick<InputController<unknown, FieldError>, 'ref'>) => void;
  reset: () => void;
};

/** A named set of fields seen as one form: values, errors, submission, captions, focus, reset. */
export function useForm<I extends FormInputs>(inputs: I): Form<I> {
  const [isSubmitted, setSubmitted] = useState(false);
  const names = Object.keys(inputs) as (keyof I & string)[];

  const values = Object.fromEntries(
    names.map((name) => [name, inputs[name].value]),
  ) as FormValues<I>;
  const errors = Object.fromEntries(
    names.map((name) => [name, inputs[name].error]),
  ) as FormErrors<I>;
  const hasErrors = names.some((name) => inputs[name].hasError);

  // A name that is not among the fields counts as pristine, and so does an empty list.
  const isPristine = (list: (keyof I)[]) => list.every((name) => inputs[name]?.isPristine ?? true);

  // The callback runs even when there are errors, so a caller that must not go on with invalid
  // values has to check hasErrors itself.
  const handleSubmit = (callback: (values: FormValues<I>) => unknown) => () => {
    setSubmitted(true);
    callback(values);
  };

  // Captions stay hidden while the form is filled in for the first time.
  const getCaption = useCallback(
    <E extends FieldError>(input: Pick<InputController<unknown, E>, 'error'>) =>
      isSubmitted ? input.error : null,
    [isSubmitted],
  );

  const focus = useCallback((input: Pick<InputController<unknown, FieldError>, 'ref'>) => {
    // Does nothing while no control is attached or the attached one cannot take focus.
    input.ref.current?.focus?.();
  }, []);

  const reset = () => {
    // Each field returns to its latest initial value, which may differ from the one at mount.
    names.forEach((name) => inputs[name].reset());
    setSubmitted(false);
  };

  return {
    inputs,
    values,
    errors,
    hasErrors,
    isSubmitted,
    isPristine,
    handleSubmit,
    getCaption,
    focus,
    reset,
  };
}
