/*
 * Renders the waiting view of the first report inside StatusLayout, with a body that is either a
 * waiting text or an error with a retry button. Mounting it is what sends the report update,
 * because the controller hook does so in an effect. The hook's showRetry flag picks the body, and
 * the button's retryUpdate clears that flag, so the waiting text comes back while the update is
 * sent again.
 */
import { View } from 'react-native';

import { trich, t } from '@/i18n';
import { Button, LoadingAnimation, makeStyles, mt, Text, textCenter } from '@/ui';

import { HelpEmail } from '../../components/HelpEmail';
import { StatusLayout, type StatusScreenProps } from '../../components/StatusLayout';
import { useLoadingReportController } from './useLoadingReportController';

/** Shown while the bureau report is fetched for the first time. */
export function LoadingReport({ loading, onRefresh }: StatusScreenProps) {
  // showRetry turns true when a send fails, or when "NEW" comes back with no pause left. The first
  // three such answers wait 5, 10 and 30 seconds before the next send; the fourth shows the retry
  // view.
  const { showRetry, retryUpdate } = useLoadingReportController();
  const styles = useStyles();
  return (
    <StatusLayout
      testID="LoadingReport"
      loading={loading}
      onRefresh={onRefresh}
      title={
        <View style={styles.top}>
          <LoadingAnimation />
          <Text variant="title-lg" role="heading" style={styles.title}>
            {t('creditInfo.loadingReport.title')}
          </Text>
        </View>
      }
    >
      {showRetry ? (
        <View testID="LoadingReport.Retry">
          <Text color="error" style={styles.text}>
            {t('creditInfo.loadingReport.error.message')}
          </Text>
          <Text color="error" style={styles.text}>
            {trich('creditInfo.loadingReport.error.help', { email: <HelpEmail key="email" /> })}
          </Text>
          <Button
            size="medium"
            status="primary"
            style={styles.button}
            testID="LoadingReport.RetryButton"
            onPress={retryUpdate}
          >
            {t('creditInfo.loadingReport.error.retryBtn')}
          </Button>
        </View>
      ) : (
        <Text color="soft" style={styles.text}>
          {t('creditInfo.loadingReport.description')}
        </Text>
      )}
    </StatusLayout>
  );
}

const useStyles = makeStyles({
  top: { alignItems: 'center', ...mt(8) },
  title: { ...textCenter, ...mt(3) },
  text: { ...textCenter, ...mt(2) },
  button: { alignSelf: 'center', ...mt(3) },
});
