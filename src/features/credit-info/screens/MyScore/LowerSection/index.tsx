/*
 * Lays out the lower half of the score screen from the report. The stats hook turns the report
 * into entries with routes, the row helper turns an entry into a StatRow or nothing, and a press
 * navigates to the entry's route. The alerts row has two possible places: above the title while it
 * needs attention, otherwise last. The two programme alerts are handed to their rows as extra
 * content, so they disappear together with the row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { CREDIT_INFO } from '@/constants';
import { t } from '@/i18n';
import { getAlertsLabel } from '@/utils';
import { Layout, makeStyles, mb, mt, ph, pv, Text, textCenter } from '@/ui';

import type { ReportData, ReportUpdateData } from '../../../api/useCreditInfoQuery';
import { DebtConsolidationAlert } from './DebtConsolidationAlert';
import { DebtRepairAlert } from './DebtRepairAlert';
import { ReportUpdate } from './ReportUpdate';
import { StatRow } from './StatRow';
import { useController, type StatEntry } from './useController';

export { STAT_ROUTES } from './statRoutes';
export { StatRow } from './StatRow';
export { ReportUpdate } from './ReportUpdate';

type Props = {
  signedContract?: boolean | null;
  report?: ReportData | null;
  reportUpdate?: ReportUpdateData | null;
  /**
   * Only true gives the normal title; false, null and undefined all give the error title.
   * ReportUpdate receives the same value for its next-update text.
   */
  hasValidScore?: boolean | null;
  onRequestUpdate?: () => void;
  /**
   * Reaches only ReportUpdate, so the stat rows stay visible and pressable while a new report is
   * requested.
   */
  loadingReport?: boolean;
};

/** What the score is made of: the stat rows with their alerts, and the report update. */
export function LowerSection({
  signedContract,
  report,
  reportUpdate,
  hasValidScore,
  onRequestUpdate,
  loadingReport,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stats = useController(report);
  const styles = useStyles();
  // Builds the press handler for one entry; without an entry the handler does nothing.
  const open = (entry?: StatEntry) => () => entry && navigation.navigate(entry.route);
  // The extra props are spread last, so they can override the defaults taken from the entry. The
  // entry's key also picks the translation: punctuality reads creditLayout.punctuality.title.
  const row = (entry: StatEntry | undefined, extra: Partial<Parameters<typeof StatRow>[0]> = {}) =>
    entry ? (
      <StatRow
        key={entry.id}
        label={t(`creditLayout.${entry.id}.title`)}
        level={entry.level}
        value={entry.value}
        statId={entry.id}
        onPress={open(entry)}
        {...extra}
      />
    ) : null;

  const alerts = stats.totalAlerts;
  // A missing alert list leaves hasReadAlerts undefined, which counts as unread here. With a value
  // of 3 the row is highlighted when the list is missing or holds an unread alert, but not when
  // all are read; with 0 it is not highlighted in either case.
  const highlightAlerts = (alerts?.value ?? 0) > 0 && stats.hasReadAlerts !== true;
  // The pill text comes from getAlertsLabel, since a given buttonLabel replaces the general stat
  // label. Both places call this helper under opposite conditions, so the row cannot appear twice.
  const alertsRow = (highlight: boolean) =>
    row(alerts, { highlight, buttonLabel: getAlertsLabel(alerts?.level) });

  return (
    <Layout level="2" style={styles.section}>
      {highlightAlerts ? alertsRow(true) : null}
      <Text variant="paragraph-md" style={styles.title}>
        {hasValidScore === true ? t('myscore.lower.title') : t('myscore.lower.errorTitle')}
      </Text>
      <ReportUpdate
        reportUpdate={reportUpdate}
        onRequestUpdate={onRequestUpdate}
        loading={loadingReport}
        signedContract={signedContract}
        hasValidScore={hasValidScore}
        style={styles.update}
      />
      {row(stats.punctuality, {
        symbol: '%',
        after: <DebtRepairAlert style={styles.alert} />,
      })}
      {row(stats.revolvingUtilization, {
        symbol: '%',
        after: (
          <DebtConsolidationAlert
            style={styles.alert}
            enabled={stats.revolvingUtilization?.level === CREDIT_INFO.LEVELS.VERY_BAD}
          />
        ),
      })}
      {row(stats.experienceYears)}
      {row(stats.totalActiveAccounts)}
      {row(stats.totalInquiries)}
      {highlightAlerts ? null : alertsRow(false)}
      <View style={styles.end} />
    </Layout>
  );
}

const useStyles = makeStyles({
  section: { borderTopLeftRadius: 28, borderTopRightRadius: 28, ...ph(2), ...pv(3) },
  title: { ...textCenter, ...mb(1), ...mt(1) },
  update: { ...mb(1) },
  alert: { ...mt(1) },
  end: { ...mb(1) },
});
