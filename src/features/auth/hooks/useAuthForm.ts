/*
 * Keeps the text values of a form and whether a submission was tried, and derives the errors from
 * them on render. Changes go through `setValue`, which leads to a new set of errors; `getCaption`
 * and `handleSubmit` read that same set, so captions and `hasErrors` agree.
 */
import { useCallback, useMemo, useState } from 'react';

/**
 * A rule also gets all the values, so one field can be compared with another; null means valid.
 */
type Rules<V> = { [K in keyof V]: (value: V[K], values: V) => string | null };

export type AuthForm<V extends Record<string, string>> = {
  values: V;
  errors: { [K in keyof V]: string | null };
  hasErrors: boolean;
  submitted: boolean;
  setValue: <K extends keyof V>(key: K, value: V[K]) => void;
  /** The error under a field: none before a submission. */
  getCaption: (key: keyof V) => string | null;
  handleSubmit: (submit: (values: V, hasErrors: boolean) => void) => () => void;
  reset: (patch?: Partial<V>) => void;
};

/**
 * A small form: validates on every change, shows captions only once a submission was tried,
 * and always hands the values to the submit callback, which tests `hasErrors` itself.
 */
export function useAuthForm<V extends Record<string, string>>(
  initial: V,
  rules: Rules<V>,
): AuthForm<V> {
  const [values, setValues] = useState<V>(initial);
  const [submitted, setSubmitted] = useState(false);

  // A `rules` object built anew on each render would defeat this memo and change the callbacks
  // below each time.
  const errors = useMemo(() => {
    const entries = (Object.keys(rules) as (keyof V)[]).map((key) => [
      key,
      rules[key](values[key], values),
    ]);
    return Object.fromEntries(entries) as { [K in keyof V]: string | null };
  }, [rules, values]);
  const hasErrors = Object.values(errors).some(Boolean);

  const setValue = useCallback(<K extends keyof V>(key: K, value: V[K]) => {
    // Builds on the current state, so several changes in one event all survive.
    setValues((current) => ({ ...current, [key]: value }));
  }, []);

  const getCaption = useCallback(
    (key: keyof V) => (submitted ? errors[key] : null),
    [submitted, errors],
  );

  const handleSubmit = useCallback(
    (submit: (values: V, hasErrors: boolean) => void) => () => {
      // Takes effect with the next render, while `submit` runs at once with the values of the
      // render that made this handler.
      setSubmitted(true);
      submit(values, hasErrors);
    },
    [values, hasErrors],
  );

  const reset = useCallback(
    (patch?: Partial<V>) => {
      setSubmitted(false);
      // A patch is laid over the current values; without one, all fields return to `initial`.
      setValues((current) => (patch ? { ...current, ...patch } : initial));
    },
    [initial],
  );

  return { values, errors, hasErrors, submitted, setValue, getCaption, handleSubmit, reset };
}
