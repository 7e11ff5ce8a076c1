/*
 * Shows the opening day, the closing day and a coloured pill for the account's state in one row.
 * Both dates pass through `shortReportDay`, which turns whatever the report holds into a short day
 * or "--", so `InfoSection` receives ready text.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { l, t } from '@/i18n';
import { fontSize, makeStyles, ph, pv, Text } from '@/ui';
import { toLocalDate } from '@/utils';

import { InfoSection } from './InfoSection';

/** A report day in the short format; "--" when there is none (or it is not a date). */
export function shortReportDay(date: unknown): string {
  // Rules out null, numbers and the empty string before parsing, so `toLocalDate` receives
  // non-empty text.
  if (typeof date !== 'string' || !date) return '--';
  const day = toLocalDate(date);
  // An unreadable date has NaN as its time and must not reach the formatter. A good one such as
  // '2023-02-01' comes out as 01/Feb/2023 in Spanish.
  return Number.isNaN(day.getTime()) ? '--' : l('date.formats.short', day);
}

/**
 * The dates are `unknown` because `shortReportDay` checks them itself, so callers can hand over
 * raw report fields.
 */
type Props = { openingDate?: unknown; closingDate?: unknown; status?: string | null };

/** Opening and closing days, and whether the account is open. */
export const FirstRow = memo(function FirstRow({ openingDate, closingDate, status }: Props) {
  const styles = useStyles();
  // The match is exact: 'CLOSED', null and a missing status alike give the grey pill with the
  // inactive text.
  const active = status === 'ACTIVE';
  return (
    <View style={styles.row}>
      <InfoSection label={t('accountDetail.labels.opened')} value={shortReportDay(openingDate)} />
      <InfoSection label={t('accountDetail.labels.closed')} value={shortReportDay(closingDate)} />
      <View style={[styles.pill, active ? styles.activePill : styles.closedPill]}>
        <Text
          style={[styles.pillText, active ? styles.activeText : styles.closedText]}
          testID="AccountDetail.Status"
        >
          {active ? t('accountDetail.labels.active') : t('accountDetail.labels.inactive')}
        </Text>
      </View>
    </View>
  );
});

const useStyles = makeStyles({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', ...pv(1) },
  pill: { ...ph(1.5), paddingVertical: 4, borderRadius: 12 },
  activePill: { backgroundColor: 'color-info-transparent-200' },
  closedPill: { backgroundColor: 'color-grey-200' },
  pillText: { ...fontSize(13), fontWeight: '600' },
  activeText: { color: 'color-info-500' },
  closedText: { color: 'color-grey-400' },
});
