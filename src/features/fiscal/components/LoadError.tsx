import { StyleSheet, View } from 'react-native';

import { isConnectionFailure } from '@/api/errors';
import { t } from '@/i18n';
import { Button, spacer, Text } from '@/ui';

/** A load that failed: the catalogue's error texts and a retry. */
export function LoadError({
  onRetry,
  retrying,
  failure,
  testID,
}: {
  onRetry: () => void;
  retrying: boolean;
  /** What failed: a request that never reached the server says so, any other the generic text. */
  failure?: unknown;
  testID: string;
}) {
  const texts = isConnectionFailure(failure) ? 'alerts.connectionError' : 'alerts.genericError';
  return (
    <View style={styles.box} testID={testID} role="alert">
      <Text variant="subtitle-md" style={styles.text}>
        {t(`${texts}.title`)}
      </Text>
      <Text style={styles.text}>{t(`${texts}.description`)}</Text>
      <Button testID={`${testID}.Retry`} disabled={retrying} onPress={onRetry}>
        {retrying ? t('common.retrying') : t('common.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacer(4), gap: spacer(2) },
  text: { textAlign: 'center' },
});
