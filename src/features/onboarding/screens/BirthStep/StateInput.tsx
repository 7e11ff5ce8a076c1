/*
 * Turns state records into select options and draws them, passing the remaining select props
 * through unchanged.
 */
import { useMemo } from 'react';

import { t } from '@/i18n';
import { Select, type SelectProps } from '@/ui';

import { FOREIGN_STATE } from './useCompleteBirthForm';

type StateRecord = { id: string; name: string };

/** The states sorted by name (accents placed with their letters), after "born abroad". */
export function stateOptions(states: readonly StateRecord[]) {
  // sort works in place, so the spread protects the caller's array.
  const sorted = [...states].sort((a, b) => a.name.localeCompare(b.name, 'es-MX'));
  return [
    { value: FOREIGN_STATE, text: t('completeData.birthStep.foreignBorn') },
    ...sorted.map((state) => ({ value: state.id, text: state.name })),
  ];
}

export function StateInput({
  states,
  ...props
}: Omit<SelectProps<string>, 'options'> & { states: readonly StateRecord[] }) {
  // Sorting is repeated only when the states array changes identity, so callers should pass a
  // stable one.
  const options = useMemo(() => stateOptions(states), [states]);
  return <Select<string> {...props} options={options} />;
}
