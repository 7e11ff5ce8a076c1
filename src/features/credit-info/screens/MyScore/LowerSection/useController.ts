/*
 * Turns the report's stats into row entries that carry their detail route, and adds whether the
 * alerts are read. Each part is memoised on its own piece of the report.
 */
import { useMemo } from 'react';

import type { ReportData, StatData } from '../../../api/useCreditInfoQuery';
import { STAT_KEYS, STAT_ROUTES, type StatKey } from './statRoutes';

/**
 * The stat's own identifier gives way to the StatKey, which the rows use for translations and
 * labels.
 */
export type StatEntry = Omit<StatData, 'id'> & { id: StatKey; route: string };

/** The six stat rows and whether every alert is read. */
export function useController(report?: ReportData | null) {
  const statsMetadata = report?.statsMetadata;
  const alerts = report?.alerts;
  const stats = useMemo(() => {
    const entries: Partial<Record<StatKey, StatEntry>> = {};
    STAT_KEYS.forEach((key) => {
      const stat = statsMetadata?.[key];
      // A missing stat leaves no entry, so its row is skipped. The key and route come after the
      // spread and therefore win.
      if (stat) entries[key] = { ...stat, id: key, route: STAT_ROUTES[key] };
    });
    return entries;
  }, [statsMetadata]);
  // An empty list gives true, while a missing list gives undefined.
  const hasReadAlerts = useMemo(
    () => (alerts ? alerts.every((alert) => alert.isRead) : undefined),
    [alerts],
  );
  return { ...stats, hasReadAlerts };
}
