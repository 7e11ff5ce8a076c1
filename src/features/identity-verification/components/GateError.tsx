/*
 * Renders a full-screen, centred message with two ways out: a retry that the parent runs, and a
 * log-out that the button handles itself. It keeps no state, so the parent must report through
 * `retrying` that a new attempt runs.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { Button, Layout, makeStyles, mb, p, Text } from '@/ui';

import { LogoutButton } from './LogoutButton';

/**
 * `testID` is also the prefix of both buttons' ids: the default gives
 * `IdentityVerification.Error.Retry` and `IdentityVerification.Error.Logout`.
 */
export type GateErrorProps = { retrying: boolean; onRetry: () => void; testID?: string };

/** What the verification shows when it could not load: try again, or log out. */
export function GateError({
  retrying,
  onRetry,
  testID = 'IdentityVerification.Error',
}: GateErrorProps) {
  const styles = useStyles();
  return (
    <Layout level="2" style={styles.screen} testID={testID}>
      <View style={styles.body}>
        <Text variant="subtitle-md" role="heading" style={styles.text}>
          {t('identityVerification.error.title')}
        </Text>
        <Text color="soft" style={styles.text}>
          {t('identityVerification.error.description')}
        </Text>
      </View>
      <Button testID={`${testID}.Retry`} size="large" loading={retrying} onPress={onRetry}>
        {t('common.retry')}
      </Button>
      <LogoutButton testID={`${testID}.Logout`} />
    </Layout>
  );
}

const useStyles = makeStyles({
  screen: { flex: 1, justifyContent: 'center', ...p(4) },
  body: { ...mb(3) },
  text: { textAlign: 'center', ...mb(1) },
});
