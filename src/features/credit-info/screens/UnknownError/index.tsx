/*
 * Draws the status screen for a failed bureau query and keeps asking for the status while it is in
 * view. The same onRefresh serves the layout and the timer of useStatusPolling, and this component
 * does not choose the screen that follows.
 */
import { ReportErrorPicture } from '@/assets/creditInfo';
import { t, trich } from '@/i18n';
import { MainTabNav, makeStyles, mb, mt, TAB_NAMES, Text, textCenter } from '@/ui';

import { HelpEmail } from '../../components/HelpEmail';
import { StatusLayout, type StatusScreenProps } from '../../components/StatusLayout';
import { useStatusPolling } from './useStatusPolling';

/** Shown while the bureau query failed; the server retries it and the screen keeps asking. */
export function UnknownError({ loading, onRefresh }: StatusScreenProps) {
  // The first tick comes a full 30 seconds after the start. Losing focus or going to the
  // background stops the timer, and coming back starts a new period.
  useStatusPolling({ onRefresh });
  const styles = useStyles();
  return (
    <StatusLayout
      testID="UnknownError"
      loading={loading}
      onRefresh={onRefresh}
      title={
        <Text variant="title-lg" role="heading" color="error" style={styles.title}>
          {t('creditInfo.unknownError.title')}
        </Text>
      }
      picture={<ReportErrorPicture label={t('creditInfo.unknownError.title')} />}
      bottom={<MainTabNav selectedTab={TAB_NAMES.CREDIT_INFO} testID="MainTabNav" />}
    >
      <Text style={styles.text}>{t('creditInfo.unknownError.description')}</Text>
      <Text style={styles.text}>
        {trich('creditInfo.unknownError.help', { email: <HelpEmail key="email" /> })}
      </Text>
    </StatusLayout>
  );
}

const useStyles = makeStyles({
  title: { ...textCenter, ...mt(2) },
  text: { ...textCenter, ...mb(2) },
});
