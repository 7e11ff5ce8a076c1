import { useEffect, useRef, useState } from 'react';

import type { Form, FormInputs } from './useForm';

/** What is kept of a form: its values and when they were written. */
export type StoredForm = { values: Record<string, unknown>; timestamp: number };

export type FormStorageOptions<I extends FormInputs> = {
  form: Form<I>;
  read: () => Promise<unknown>;
  write: (record: StoredForm) => unknown;
  /** Largest age of a stored record that is still put back; null for no expiry. */
  expirationMs?: number | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values of a stored record that are still fresh enough to put back. */
export function freshValues(
  record: unknown,
  expirationMs: number | null,
  now: number,
): Record<string, unknown> {
  if (!isRecord(record)) return {};
  const values = isRecord(record.values) ? record.values : {};
  const timestamp = typeof record.timestamp === 'number' ? record.timestamp : 0;
  if (expirationMs !== null && now - timestamp > expirationMs) return {};
  return values;
}

/**
 * Keeps a form's values in a persisted setting: puts them back once when the owner mounts (only
 * into fields the user has not touched yet), then writes them with the time at every change.
 */
export function useFormStorage<I extends FormInputs>({
  form,
  read,
  write,
  expirationMs = null,
}: FormStorageOptions<I>): { loading: boolean } {
  const [loading, setLoading] = useState(true);
  const latest = useRef({ form, read, write, expirationMs });
  useEffect(() => {
    latest.current = { form, read, write, expirationMs };
  });

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restore = async () => {
      let record: unknown = null;
      try {
        record = await latest.current.read();
      } catch {
        record = null;
      }
      if (!active) return;
      const { form: current, expirationMs: expiry } = latest.current;
      const values = freshValues(record, expiry, Date.now());
      Object.entries(current.inputs).forEach(([name, input]) => {
        const stored = values[name];
        if (stored && input.isPristine) input._setValueState(stored);
      });
      // One turn later the restored values are in the inputs, so the first write keeps them.
      timer = setTimeout(() => {
        if (active) setLoading(false);
      }, 0);
    };
    restore();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const valuesKey = JSON.stringify(form.values);
  useEffect(() => {
    if (loading) return;
    latest.current.write({ values: latest.current.form.values, timestamp: Date.now() });
  }, [loading, valuesKey]);

  return { loading };
}
