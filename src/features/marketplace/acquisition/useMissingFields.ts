import { useCallback, useRef, useState } from 'react';

const NO_FIELDS: readonly string[] = [];

/**
 * The missing-data gate in front of an acquisition: a press opens the form when the product
 * still lacks user data, and runs the action at once otherwise. The pending action is the
 * caller's latest, so a saved form always acquires with the current values.
 */
export function useMissingFields({ fields }: { fields?: readonly string[] | null } = {}) {
  const list = fields ?? NO_FIELDS;
  const [showForm, setShowForm] = useState(false);
  const pending = useRef<(() => void) | null>(null);
  const hasMissing = list.length > 0;

  const handleSubmit = useCallback(
    (action: () => void) => {
      pending.current = action;
      return () => {
        if (hasMissing) setShowForm(true);
        else action();
      };
    },
    [hasMissing],
  );
  const onSuccess = useCallback(() => {
    pending.current?.();
    setShowForm(false);
  }, []);
  const onClose = useCallback(() => setShowForm(false), []);

  return { fields: list, showForm, handleSubmit, onSuccess, onClose };
}
