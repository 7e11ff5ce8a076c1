/*
 * Renders the alerts screen from the state that `useAlertsController` returns. A first load and a
 * failed load each replace the whole screen; otherwise the layout depends on whether the total is
 * exactly 0. The total comes from the report's statistics and the cards from its list, so neither
 * is derived from the other. Pulling down runs the same query again while the content stays in
 * place.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  ErrorView,
  HelpIconModal,
  MainLayout,
  Loading,
  makeStyles,
  ml,
  mt,
  p,
  Text,
} from '@/ui';
import { useGoBack } from '@/ui/credit-section';

import { TOTAL_SIZE } from './Alerts.styles';
import { AlertItem } from './AlertItem';
import { EmptyState } from './EmptyState';
import { readFraudModal, useAlertsController } from './useAlertsController';
import { Warning } from './Warning';

/**
 * `unknown` because a link may deliver text where code would pass a boolean; `readFraudModal`
 * settles what counts as true.
 */
type Props = { route?: { params?: { fraudModal?: unknown } } };

/** The report's alerts that may point to identity theft, each with its help and mark button. */
export function Alerts({ route }: Props) {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const styles = useStyles();
  const goBack = useGoBack();
  const {
    empty,
    alerts,
    totalAlerts,
    hasReadAlerts,
    loading,
    load,
    refetch,
    showHelp,
    setShowHelp,
  } = useAlertsController();
  // `empty` means loading with no data at all. A refresh that already has data does not end up
  // here, which keeps the cards visible meanwhile.
  if (empty) return <Loading testID="Alerts.Loading" />;
  if (load.failed)
    return (
      <ErrorView
        testID="Alerts.Error"
        failure={load.failure}
        onRetry={load.retry}
        retrying={load.retrying}
        onBack={() => goBack()}
      />
    );
  // Only a real 0 selects the empty state. With a total of 5 the number and the cards are shown;
  // with an absent total the number is left out, but the panel, its cards and the guide row still
  // appear.
  const none = totalAlerts?.value === 0;
  const total = totalAlerts?.value;
  return (
    <MainLayout level={none ? 2 : 1} testID="CREDIT_INFO_MY_SCORE_ALERTS">
      <MainLayout.Top transparent>
        <BackNavBar
          testID="Alerts.NavBar"
          style={styles.bar}
          onBack={() => goBack()}
          // A function title keeps its own row: the bar restyles an element title as text.
          title={() => (
            <View style={styles.title}>
              <Text style={styles.titleText} role="heading">
                {t('creditLayout.totalAlerts.title')}
              </Text>
              <HelpIconModal
                style={styles.help}
                title={t('creditLayout.totalAlerts.title')}
                contentUrl={t('creditLayout.totalAlerts.helpUrl')}
                visible={showHelp}
                onToggle={() => setShowHelp((shown) => !shown)}
                buttonText={t('common.understood')}
                defaultContent={t('common.errors.noContent')}
                testID="HelpIconModal_Container"
                buttonTestID="HelpIconModal_Button"
              />
            </View>
          )}
        />
      </MainLayout.Top>
      <MainLayout.Scroll
        testID="Alerts.Scroll"
        refresh={() => void refetch()}
        refreshing={loading}
        fullHeight={!none}
      >
        {none ? (
          <EmptyState />
        ) : (
          <>
            {total !== undefined && total !== null ? (
              <Text
                testID="Alerts.Total"
                style={[styles.total, hasReadAlerts ? styles.totalRead : styles.totalUnread]}
              >
                {total}
              </Text>
            ) : null}
            <View style={styles.panel}>
              <Text style={styles.description}>{t('alerts.description')}</Text>
              {alerts.map((alert) => (
                <AlertItem key={alert.id} alert={alert} />
              ))}
              <Warning showModal={readFraudModal(route?.params?.fraudModal)} />
            </View>
          </>
        )}
      </MainLayout.Scroll>
    </MainLayout>
  );
}

/**
 * The total takes `totalRead` only when every alert in the list is read: one unread alert among
 * five keeps the danger colour.
 */
const useStyles = makeStyles({
  bar: { backgroundColor: 'transparent' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 18, lineHeight: 24, color: 'text-basic-color' },
  help: { ...ml(1) },
  total: { fontSize: TOTAL_SIZE, lineHeight: 60, fontWeight: '700', textAlign: 'center', ...mt(2) },
  totalRead: { color: 'color-info-500' },
  totalUnread: { color: 'color-danger-500' },
  panel: {
    flexGrow: 1,
    ...mt(2),
    ...p(2),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: 'background-basic-color-3',
  },
  description: { color: 'text-hint-color', marginBottom: 16 },
});
