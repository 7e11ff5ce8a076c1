/*
 * Draws a card with one button that asks for the permission and one link that puts the question
 * off. The controller decides whether the card shows and what both presses do; the markup holds no
 * state of its own.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { Button, Layout, makeStyles, Text, TextLink } from '@/ui';

import { useAskPushPermissionController } from './useAskPushPermissionController';

export { useAskPushPermissionController };

/** The score screen's invitation to turn notifications on. */
export function AskPushPermission() {
  const { showDisclaimer, onHide, askPermission } = useAskPushPermissionController();
  const styles = useStyles();
  // False until the stored hide date has been read and the permission answer has arrived, so the
  // card doesn't flash up at start. The return stands after both hooks because React needs the
  // same hooks in the same order at each render.
  if (!showDisclaimer) return null;
  return (
    <Layout level="3" style={styles.card} testID="AskPushPermission">
      <View style={styles.texts}>
        <Text variant="paragraph-sm">{t('settings.pushPermission.description')}</Text>
        <TextLink
          category="s2"
          onPress={onHide}
          testID="AskPushPermission.NotNow"
          style={styles.link}
        >
          {t('settings.pushPermission.notNow')}
        </TextLink>
      </View>
      <Button size="medium" onPress={askPermission} testID="AskPushPermission.Button">
        {t('settings.pushPermission.enable')}
      </Button>
    </Layout>
  );
}

const useStyles = makeStyles({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    gap: 12,
  },
  texts: { flex: 1, flexShrink: 1 },
  link: { marginTop: 8 },
});
