import { StyleSheet, View } from 'react-native';

import { isConnectionFailure } from '@/api/errors/getAllErrors';
import { t } from '@/i18n';
import { Button, Layout, Text } from '@/ui';

export type StatusErrorProps = {
  /** What failed: a lost connection reads as such, anything else as the generic error. */
  failure?: unknown;
  retrying: boolean;
  onRetry: () => void;
  onLogout: () => void;
};

/** Shown when the app's status could not be loaded: try again, or log out. */
export function StatusError({ failure, retrying, onRetry, onLogout }: StatusErrorProps) {
  const texts = isConnectionFailure(failure) ? 'alerts.connectionError' : 'alerts.genericError';
  return (
    <Layout level="2" style={styles.screen} testID="StatusError">
      <View style={styles.body}>
        <Text variant="subtitle-md" style={styles.text}>
          {t(`${texts}.title`)}
        </Text>
        <Text style={styles.text}>{t(`${texts}.description`)}</Text>
      </View>
      <Button testID="StatusError.Retry" size="giant" disabled={retrying} onPress={onRetry}>
        {retrying ? t('common.retrying') : t('common.retry')}
      </Button>
      <Button testID="StatusError.Logout" appearance="ghost" onPress={onLogout}>
        {t('common.logout')}
      </Button>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 32, gap: 16 },
  body: { gap: 8, marginBottom: 16 },
  text: { textAlign: 'center' },
});
