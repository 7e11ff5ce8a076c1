/*
 * Draws a one-row notice whose link opens a help modal, and from that modal a page in the browser.
 * One boolean in useController drives both steps: the link flips it to show the modal, and
 * openLink flips it again once the browser call has settled. The texts, the page address and the
 * modal's content address are all looked up in the translations.
 */
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { logger } from '@/services/logger';
import { flexRow, Layout, makeStyles, ml, mt, RemoteContentModal, Text, TextLink } from '@/ui';

export function useController() {
  const [visible, setVisible] = useState(false);
  // The updater form flips the latest value, so the callback needs no dependencies and keeps its
  // identity, which in turn keeps openLink stable.
  const handleOnToggle = useCallback(() => setVisible((value) => !value), []);
  // The modal closes once the browser returns, and also when it could not open.
  const openLink = useCallback(async () => {
    try {
      await WebBrowser.openBrowserAsync(t('myscore.scoreUpgradeModal.blogUrl'));
    } catch (error) {
      // The error is logged and not thrown on, which lets the modal's button drop the promise with
      // void.
      logger.warn('[SCORE_UPGRADE_ARTICLE_ERROR]', error);
    } finally {
      handleOnToggle();
    }
  }, [handleOnToggle]);
  return { visible, openLink, handleOnToggle };
}

/** The notice of the bureau's new score model, with its help. */
export function ScoreUpgradeModal() {
  const { visible, openLink, handleOnToggle } = useController();
  const styles = useStyles();
  return (
    <Layout level="3" style={styles.box} testID="mainLayout">
      <View style={styles.row}>
        <Text variant="paragraph-sm">{t('myscore.scoreUpgradeModal.layout.description')}</Text>
        <TextLink testID="textLink" category="c1" style={styles.link} onPress={handleOnToggle}>
          {t('myscore.scoreUpgradeModal.layout.more')}
        </TextLink>
      </View>
      <RemoteContentModal
        testID="ScoreUpgradeModal"
        visible={visible}
        title={t('myscore.scoreUpgradeModal.title')}
        contentUrl={t('myscore.scoreUpgradeModal.contentUrl')}
        defaultContent={t('common.errors.noContent')}
        buttonText={t('common.viewMore')}
        onButtonPress={() => void openLink()}
      />
    </Layout>
  );
}

const useStyles = makeStyles({
  box: { borderRadius: 10, padding: 8, ...mt(1) },
  row: { ...flexRow, justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  link: { ...ml(0.5), color: 'color-primary-500', textDecorationLine: 'underline' },
});
