import { useSyncExternalStore } from 'react';
import { Modal, View } from 'react-native';

import { t } from '@/i18n';
import { Button, Card, makeStyles, mb, mt, p, Text } from '@/ui';

import { standIn } from './standIn';

/** The preview's sheet for the stand-in kit: finish the running flow, or make it fail. */
export function KitHost() {
  // The snapshot is a plain boolean, so a publish that leaves it unchanged causes no new render.
  const running = useSyncExternalStore(standIn.subscribe, standIn.isRunning, standIn.isRunning);
  // Called before the early return, because hooks must run in the same order on every render.
  const styles = useStyles();
  if (!running) return null;
  return (
    // The modal layer is the one dialog, named by the sheet's title.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => standIn.fail()}
      aria-label={t('identityVerification.inquiry.standIn.title')}
    >
      <View style={styles.backdrop}>
        <Card style={styles.card} testID="InquiryStandIn">
          <Text variant="subtitle-md" role="heading" style={styles.title}>
            {t('identityVerification.inquiry.standIn.title')}
          </Text>
          <Text color="soft" style={styles.description}>
            {t('identityVerification.inquiry.standIn.description')}
          </Text>
          <Button testID="InquiryStandIn.Complete" onPress={() => standIn.complete()}>
            {t('identityVerification.inquiry.standIn.complete')}
          </Button>
          <Button
            testID="InquiryStandIn.Fail"
            appearance="outline"
            status="danger"
            style={styles.fail}
            onPress={() => standIn.fail()}
          >
            {t('identityVerification.inquiry.standIn.fail')}
          </Button>
        </Card>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'color-backdrop',
    ...p(3),
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 16 },
  title: { textAlign: 'center', ...mb(1) },
  description: { textAlign: 'center', ...mb(3) },
  fail: { ...mt(1.5) },
});
