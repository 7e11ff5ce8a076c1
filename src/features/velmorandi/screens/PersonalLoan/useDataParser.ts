import { useMemo } from 'react';

import { durationInMonths } from '@/utils';

export type TermOption = { label: string; value: number };

/**
 * The partner's terms as choices in months, in the order received, and the preselected one:
 * the last given, not the longest. A term that is no readable duration offers no choice.
 */
export function useDataParser({ terms }: { terms?: readonly string[] | null }) {
  return useMemo(() => {
    const termOptions: TermOption[] = (terms ?? []).flatMap((term) => {
      const months = durationInMonths(term);
      return months === null ? [] : [{ label: String(months), value: months }];
    });
    const defaultTerm = termOptions.length ? termOptions[termOptions.length - 1].value : null;
    return { defaultTerm, termOptions };
  }, [terms]);
}
