/*
 * Lays out the credit tab's main screen from the result of one useController call. It ends in one
 * of three ways: a loading view, an error view with a retry, or the scrolling content. The content
 * runs from the score through the report section to the widgets and link cards. ScoreSection is
 * the exception in the data flow: it gets just the onboarding state from here and reads the score
 * from the context through its own controller.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  ActionableAlert,
  Layout,
  ErrorView,
  Loading,
  MainTabNav,
  makeStyles,
  mb,
  mt,
  ph,
  RefreshControl,
  SafeAreaView,
  ScrollView,
  TAB_NAMES,
} from '@/ui';

import { ChatWidget } from '@/features/advisor';
import { IntroBanner } from '@/features/credit-builder';
import { AdvertisingWrapper, RecommendationsGallery } from '@/features/marketplace';
import { AskPushPermission } from '@/features/notifications';
import { Banner } from '@/features/velmorandi';

import { CompareCard, HistoryCard, RecommendationCard } from './cards/cards';
import { Disputes } from './cards/Disputes';
import { LowerSection } from './LowerSection';
import { ScoreSection } from './ScoreSection';
import { useController } from './useController';

/**
 * The parameter arrives with the navigation, so its type is left unknown. The route goes to
 * useController whole and is not read here.
 */
type Props = { route?: { params?: { showOnboarding?: unknown } } };

/** The credit tab's main screen: the score, what it is made of and the ways further. */
export function MyScore({ route }: Props) {
  const {
    loading,
    load,
    refetch,
    score,
    report,
    reportUpdate,
    signedContract,
    onboarding,
    hasValidScore,
    loadingReport,
    updateReport,
    creditBuilder,
    showRenewAuthorizationAlert,
    goToSign,
  } = useController({ route });
  // Stands above the early returns because hooks must run in the same order on each render.
  const styles = useStyles();
  // Checked before the failure, so a load that has failed but is loading again shows the loading
  // view. Returning here unmounts the content, so state held further down, such as the request
  // flag and reference id in ScoreSection's updater, starts afresh when the content comes back.
  if (loading) return <Loading testID="MyScore.Loading" />;
  // The error view keeps the content's test id and the tab bar, so the user can still move to
  // another tab. Without a load object the content is drawn.
  if (load?.failed)
    return (
      <Layout level="1" style={styles.screen} testID={APP.CREDIT_INFO.MY_SCORE.MAIN}>
        <SafeAreaView edges={['top']} style={styles.screen}>
          <ErrorView
            testID="MyScore.Error"
            failure={load.failure}
            onRetry={load.retry}
            retrying={load.retrying}
          />
        </SafeAreaView>
        <MainTabNav selectedTab={TAB_NAMES.CREDIT_INFO} testID="MainTabNav" />
      </Layout>
    );
  // The compare and history cards need hasValidScore to be exactly true, so an undecided null
  // draws neither. The recommendation card has no such condition, because the report's suggestions
  // can exist without a valid score, and it hides itself when both lists are empty. The renewal
  // alert comes first in the scroll, above the score, and the credit-builder banner waits for its
  // enabled flag.
  return (
    <Layout level="1" style={styles.screen} testID={APP.CREDIT_INFO.MY_SCORE.MAIN}>
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ScrollView
          testID="MyScore.ScrollView"
          refreshControl={
            <RefreshControl
              testID="MyScore.RefreshControl"
              refreshing={loading}
              onRefresh={() => void refetch?.()}
            />
          }
        >
          <View style={styles.upper}>
            {showRenewAuthorizationAlert ? (
              <ActionableAlert
                status="warning"
                testID="MyScore.RenewCreditInquiry"
                message={t('myscore.creditInquiryRenovation.message')}
                buttonText={t('myscore.creditInquiryRenovation.buttonText')}
                onPress={goToSign}
                style={styles.alert}
              />
            ) : null}
            <ScoreSection onboarding={onboarding} testID="MyScore.ScoreSection" />
            <AskPushPermission />
            {creditBuilder?.enabled ? (
              <IntroBanner
                isEnrolled={creditBuilder.isEnrolled}
                testID="MyScore.Main.CreditBuilderBanner"
              />
            ) : null}
          </View>
          <LowerSection
            signedContract={signedContract}
            report={report}
            reportUpdate={reportUpdate}
            hasValidScore={hasValidScore}
            onRequestUpdate={updateReport}
            loadingReport={loadingReport}
          />
          <Layout level="3" style={styles.lower}>
            <ChatWidget testID="MyScore.Main.AdvisorWidget" />
            <AdvertisingWrapper>
              <RecommendationsGallery
                title={t('myscore.marketplaceRecommendations.title')}
                testID="MyScore.Main.MarketplaceRecommendations"
              />
            </AdvertisingWrapper>
            <Disputes testID="MyScore.Main.Disputes" />
            <View style={styles.column}>
              <RecommendationCard reasons={score?.reasons} suggestions={report?.suggestions} />
              {hasValidScore === true ? <CompareCard percentile={score?.percentile} /> : null}
              {hasValidScore === true ? <HistoryCard score={score} /> : null}
              <AdvertisingWrapper>
                <Banner testID="MyScore.Main.VelmorandiPersonalLoan" />
              </AdvertisingWrapper>
            </View>
          </Layout>
        </ScrollView>
      </SafeAreaView>
      <MainTabNav selectedTab={TAB_NAMES.CREDIT_INFO} testID="MainTabNav" />
    </Layout>
  );
}

/**
 * The lower block stretches its children to the full width, while the column inside it centres the
 * cards and repeats the side padding of the upper block. The bottom padding leaves room after the
 * last card.
 */
const useStyles = makeStyles({
  screen: { flex: 1 },
  upper: { ...ph(2), ...mt(2), ...mb(2) },
  alert: { ...mt(2) },
  lower: { alignItems: 'stretch' },
  column: { alignItems: 'center', ...ph(2), paddingBottom: 32 },
});
