/*
 * Derives the dates, texts and flags of the update line from the server's update data, keeping no
 * state. The two flags are independent, so the caller has to test hide before canUpdate.
 */
import { i18n, t } from '@/i18n';
import { isPastDate } from '@/utils';

import type { ReportUpdateData } from '../../../api/useCreditInfoQuery';

export function getNextUpdateStr({
  hasValidScore,
  intervalStr,
}: {
  hasValidScore?: boolean | null;
  intervalStr?: string;
}) {
  // Tested first, so without a valid score the interval is not mentioned even when it is known.
  if (hasValidScore !== true) return t('myscore.lower.updated.invalidScore');
  if (intervalStr) return t('myscore.lower.updated.next', { freq: intervalStr });
  return undefined;
}

/** When the report was updated, when it may be again, and whether that is now. */
export function useController({
  reportUpdate,
  hasValidScore,
}: {
  reportUpdate?: ReportUpdateData | null;
  hasValidScore?: boolean | null;
}) {
  const lastAt = reportUpdate?.lastAt;
  const intervalStr = i18n.recurrentInterval(reportUpdate?.interval ?? undefined);
  // Without a last date, hide is true and lastUpdateStr is undefined.
  return {
    hide: !lastAt,
    canUpdate: isPastDate(reportUpdate?.nextAt),
    intervalStr,
    lastUpdateStr: lastAt ? i18n.localizeDate('date.formats.short', lastAt as string) : undefined,
    nextUpdateStr: getNextUpdateStr({ hasValidScore, intervalStr }),
  };
}
