import { useCallback } from 'react';

import { useStatesQuery, type StateRecord } from '../../api/states';

/** The state id for a postal-service state code, the two compared as text. */
export function tavloIdOf(states: readonly StateRecord[] | undefined, code: unknown) {
  if (!states || code === null || code === undefined || code === '') return undefined;
  return states.find((state) => state.sepomexId === String(code))?.id;
}

export function useStatesControl() {
  const states = useStatesQuery().data?.states;
  const getTavloId = useCallback((code: unknown) => tavloIdOf(states, code), [states]);
  return { getTavloId };
}
