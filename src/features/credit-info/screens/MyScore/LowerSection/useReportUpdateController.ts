import { i18n, t } from '@/i18n';

import type { ReportUpdateData } from '../../../api/useCreditInfoQuery';

/** Whether a moment lies strictly before the device's current time. */
export function isPastDate(value: unknown, now = Date.now()): boolean {
  if (value === null || value === undefined || value === '') return false;
  const time = new Date(value as string).getTime();
  return Number.isFinite(time) && time < now;
}

export function getNextUpdateStr({
  hasValidScore,
  intervalStr,
}: {
  hasValidScore?: boolean | null;
  intervalStr?: string;
}) {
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
  return {
    hide: !lastAt,
    canUpdate: isPastDate(reportUpdate?.nextAt),
    intervalStr,
    lastUpdateStr: lastAt ? i18n.localizeDate('date.formats.short', lastAt as string) : undefined,
    nextUpdateStr: getNextUpdateStr({ hasValidScore, intervalStr }),
  };
}
