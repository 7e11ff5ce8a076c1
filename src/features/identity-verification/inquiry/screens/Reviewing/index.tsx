/*
 * Shows that the inquiry is under review. It keeps no state and passes the layout no call to
 * action, so the log-out button is the one control it supplies; leaving this screen otherwise
 * depends on navigation from outside it.
 */
import { ReviewingIllustration } from '@/assets/identityVerification';
import { t } from '@/i18n';
import { makeStyles, mt } from '@/ui';

import { InfoLayout, LogoutButton } from '../../../components';

export function Reviewing() {
  const styles = useStyles();
  return (
    <InfoLayout
      testID="Inquiry.Reviewing"
      icon={<ReviewingIllustration label={t('identityVerification.illustrations.reviewing')} />}
      title={t('identityVerification.inquiry.reviewing.title')}
      description={t('identityVerification.inquiry.reviewing.description')}
      lowerExtra={<LogoutButton testID="Inquiry.Reviewing.Logout" style={styles.logout} />}
    />
  );
}

const useStyles = makeStyles({ logout: { ...mt(2) } });
