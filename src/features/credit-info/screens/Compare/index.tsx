/*
 * Lays out the comparison screen from the view model of useControl: the tabs on top and, in the
 * scroll area, the loader, the failure or the sentence with its chart. The chosen tab lives in
 * useControl, which picks the matching distribution out of one query's answer, so a tab press
 * feeds InfoBox and Chart new values without a new query. Pulling down calls refetch.
 */
import { t } from '@/i18n';
import { BackNavBar, ErrorView, LoadingCover, MainLayout, makeStyles, spacer } from '@/ui';

import { Chart } from './Chart';
import { InfoBox } from './InfoBox';
import { Tabs } from './Tabs';
import { useControl } from './useControl';

export { ACTIVE_KEY, TABS } from './tabs';

/** Where the user's score stands among all users, the user's state and the user's age. */
export function Compare() {
  const styles = useStyles();
  const {
    activeTab,
    setTab,
    distribution,
    score,
    refetch,
    refreshing,
    showLoading,
    load,
    color,
    icon,
  } = useControl();
  // The loader is tested before the failure, so a pull on a failed screen replaces the error with
  // the loader while the reload runs.
  return (
    <MainLayout testID="CREDIT_INFO_MY_SCORE_COMPARE">
      <MainLayout.Top>
        <BackNavBar title={t('compare.header')} titleStyle={styles.title} testID="Compare.NavBar" />
        <Tabs activeTab={activeTab} setTab={setTab} />
      </MainLayout.Top>
      <MainLayout.Scroll
        testID="Compare.Scroll"
        refresh={() => void refetch()}
        refreshing={refreshing}
      >
        {showLoading ? (
          <LoadingCover testID="Compare.Loader" style={styles.loader} />
        ) : load.failed ? (
          <ErrorView testID="Compare.Error" failure={load.failure} onRetry={load.retry} />
        ) : (
          <>
            <InfoBox
              icon={icon}
              activeTab={activeTab}
              percent={distribution?.percentile}
              state={distribution?.state?.name}
              minAge={distribution?.minAge}
              maxAge={distribution?.maxAge}
            />
            <Chart data={distribution?.data} score={score} color={color} />
          </>
        )}
      </MainLayout.Scroll>
    </MainLayout>
  );
}

const useStyles = makeStyles({
  loader: { minHeight: spacer(40) },
  title: { fontSize: 18, lineHeight: 24 },
});
