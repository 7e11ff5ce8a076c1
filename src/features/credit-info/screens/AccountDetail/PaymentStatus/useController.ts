import { hasKey, t } from '@/i18n';
import type { Theme } from '@/ui';

import { mopRow } from './mops';

/** The payment-status row of a code: its text and colours; `show` only with both. */
export function useController({ mop, theme }: { mop?: number | null; theme: Theme }) {
  const row = mopRow(mop);
  const status = row && hasKey(row.key) ? (t(row.key as never) as string) : undefined;
  const color = row ? theme[row.color] : undefined;
  const backgroundColor = row ? theme[row.backgroundColor] : undefined;
  return { show: Boolean(status && color), color, status, backgroundColor };
}
