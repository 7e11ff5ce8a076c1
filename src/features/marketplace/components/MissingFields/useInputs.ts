import { useMemo } from 'react';

import { ALL_INPUTS, isFieldName, type FieldName, type FieldUnit } from './inputs';

export type ShownInput = { name: FieldName; unit: FieldUnit<any> };

/** The known fields of `fields`, in its order; names the form does not know are skipped. */
export function useInputs({ fields }: { fields?: readonly string[] | null }): ShownInput[] {
  const key = (fields ?? []).join('\n');
  return useMemo(
    () =>
      (key ? key.split('\n') : [])
        .filter(isFieldName)
        .filter((name, index, names) => names.indexOf(name) === index)
        .map((name) => ({ name, unit: ALL_INPUTS[name] })),
    [key],
  );
}
