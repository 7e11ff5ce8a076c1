/*
 * Draws the score history screen: a chart of the score, with cards below it that each pick a
 * second series to compare. History takes its data and load state from useControl and shows
 * exactly one of four bodies: loader, content, error or empty state. Content is mounted only once
 * there is something to draw, and it passes the stat chosen on a card up to the chart. The series
 * and the dates come in the same record order, so an index means the same record in both.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { isIOS } from '@/services/environment';
import {
  BackNavBar,
  EmptyScreen,
  ErrorView,
  Layout,
  LoadingCover,
  MainLayout,
  makeStyles,
  spacer,
  Text,
} from '@/ui';

import { Graph, SectionCard } from './components';
import { useControl, useSelect } from './useControl';
import { SECTION_KEYS, type SectionKey, type Stats } from './utils';

/** The chart, the comparison title and the five stat cards of loaded records. */
function Content({ stats, dates }: { stats: Stats; dates: Date[] }) {
  const styles = useStyles();
  // The choice lives here and not in History, so it starts at null and is lost whenever this
  // component unmounts.
  const { selected, setSelected } = useSelect();
  // With no card chosen compData is undefined, so the chart gets no second series; a chosen stat
  // without a list gives an empty array instead. Tapping the chosen card again brings back
  // undefined.
  return (
    <>
      <Layout level="1" testID="History.Graph">
        <Graph
          dates={dates}
          mainData={stats.bcScore ?? []}
          compData={selected ? (stats[selected] ?? []) : undefined}
          selected={selected}
        />
      </Layout>
      <Layout level="3" style={styles.comparison}>
        <Text style={styles.comparisonTitle}>{t('history.sections.title')}</Text>
        <View style={styles.cards}>
          {SECTION_KEYS.map((key: SectionKey) => (
            <SectionCard
              key={key}
              testID={`History.Section.${key}`}
              title={t(`history.sections.${key}`)}
              data={stats[key] ?? []}
              selected={selected === key}
              onPress={() => setSelected(key)}
            />
          ))}
        </View>
      </Layout>
    </>
  );
}

/** How the score and five report stats moved across the report's past records. */
export function History() {
  const styles = useStyles();
  // hasData needs more than one record, and a record without a score still counts: two records
  // give the chart, while one record that loaded without failure ends in the empty state. Because
  // hasData is tested before load.failed, a failed refresh leaves an already drawn chart in place.
  const { loading, refreshing, refetch, stats, dates, hasData, load } = useControl();
  return (
    <MainLayout testID="CREDIT_INFO_MY_SCORE_HISTORY">
      <MainLayout.Top>
        <BackNavBar title={t('history.header')} titleStyle={styles.title} testID="History.NavBar" />
      </MainLayout.Top>
      <MainLayout.Scroll
        testID="History.Scroll"
        edges="none"
        refresh={() => void refetch()}
        refreshing={refreshing}
      >
        <Layout level="1" style={styles.content}>
          {loading && !hasData ? (
            <LoadingCover testID="History.Loader" style={styles.loader} />
          ) : hasData ? (
            <Content stats={stats} dates={dates} />
          ) : load.failed ? (
            <ErrorView
              testID="History.Error"
              failure={load.failure}
              onRetry={load.retry}
              retrying={load.retrying}
            />
          ) : (
            <EmptyScreen
              testID="History.EmptyState"
              style={styles.empty}
              title={t('history.empty.title')}
              description={t('history.empty.description')}
            />
          )}
        </Layout>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

export default History;

/**
 * Being a const, this is set only after the components above are defined; that works because they
 * call it while rendering, when the module has finished loading.
 */
const useStyles = makeStyles(({ insets }) => ({
  title: { fontSize: 18, lineHeight: 24 },
  content: { paddingTop: isIOS() ? 24 : 0 },
  loader: { minHeight: spacer(40) },
  comparison: { borderRadius: spacer(3), paddingBottom: insets.bottom },
  comparisonTitle: { textAlign: 'center', marginVertical: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  empty: { marginTop: spacer(12) },
}));
