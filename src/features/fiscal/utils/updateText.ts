import { i18n, l, t } from '@/i18n';

import type { FiscalTask } from '../api/types';

/** How often the back end updates the invoices and when it last did, or none without interval. */
export function updateText(task: FiscalTask | null | undefined): string | undefined {
  if (!task?.interval) return undefined;
  const intervalStr = i18n.recurrentInterval(task.interval);
  if (!intervalStr) return undefined;
  return task.lastAt
    ? t('fiscalInfo.overview.invoices.update.intervalAndLast', {
        intervalStr,
        date: l('date.formats.short', task.lastAt),
      })
    : t('fiscalInfo.overview.invoices.update.interval', { intervalStr });
}
