import { View } from 'react-native';

import { isConnectionFailure } from '@/api/errors/getAllErrors';
import { t } from '@/i18n';

import { makeStyles, mb, p } from '../../styles';
import { Text } from '../../tokens';
import { Layout } from '../basics';
import { Button } from '../Button';

export type ErrorViewProps = {
  onRetry: () => void;
  /** What failed: a request that never reached the server says so, any other the generic text. */
  failure?: unknown;
  retrying?: boolean;
  /** Offered when the screen has somewhere to go back to. */
  onBack?: () => void;
  testID?: string;
};

/**
 * A screen's honest failure state: what happened in the catalogue's words, a retry, and a way
 * back where there is one. Shown in place of content that could not be loaded or drawn.
 */
export function ErrorView({
  onRetry,
  failure,
  retrying = false,
  onBack,
  testID = 'ErrorView',
}: ErrorViewProps) {
  const styles = useStyles();
  const texts = isConnectionFailure(failure) ? 'alerts.connectionError' : 'alerts.genericError';
  return (
    <Layout level="2" style={styles.screen} testID={testID} role="alert">
      <View style={styles.body}>
        <Text variant="subtitle-md" role="heading" style={styles.text}>
          {t(`${texts}.title`)}
        </Text>
        <Text color="soft" style={styles.text}>
          {t(`${texts}.description`)}
        </Text>
      </View>
      <Button testID={`${testID}.Retry`} size="large" loading={retrying} onPress={onRetry}>
        {t('common.retry')}
      </Button>
      {onBack ? (
        <Button testID={`${testID}.Back`} appearance="ghost" onPress={onBack}>
          {t('common.back')}
        </Button>
      ) : null}
    </Layout>
  );
}

const useStyles = makeStyles({
  screen: { flex: 1, justifyContent: 'center', ...p(4) },
  body: { ...mb(3) },
  text: { textAlign: 'center', ...mb(1) },
});
