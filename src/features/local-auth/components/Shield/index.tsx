/*
 * Lays a full-size overlay over the app for as long as the shared lock state says `requireAuth`.
 * Continue asks for the device's authentication and the link logs out through the callback from
 * the parent. The view never hides itself: it goes when `requireAuth` turns false, so a cancelled
 * prompt leaves it up and Continue can be pressed again.
 */
import { StyleSheet, View } from 'react-native';

import { getScreenHeight } from '@/services/environment';
import { t } from '@/i18n';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/components/Button';
import { Layout, Overlay } from '@/ui/components/basics';
import { TextLink } from '@/ui/components/TextLink';
import { Text } from '@/ui/tokens';
import { fontSize } from '@/ui/styles';

import { Icon } from '../Icon';
import { useController } from './useController';

type ShieldProps = {
  /**
   * Also the base of the icon's and the log-out link's ids: `LocalAuthenticationShield` gives
   * `LocalAuthenticationShield.Logout`. Without it those two have no id, while Continue keeps its
   * fixed one.
   */
  testID?: string;
  /** The session's log-out, which the app hands down: the lock sits below the sign-in. */
  onLogout: () => void;
};

/** Covers the signed-in app while the device lock asks for the phone's authentication. */
export function Shield({ testID, onLogout: logout }: ShieldProps) {
  // The button calls `authenticate` through an arrow function, so nothing that a press passes
  // along reaches it as an argument.
  const { type, requireAuth, authenticate } = useController();
  return (
    <Overlay visible={requireAuth} style={styles.modal}>
      <Layout level="1" style={styles.fill} testID={testID}>
        <SafeAreaView style={styles.fill}>
          <View style={styles.content}>
            <View style={styles.icon}>
              <Icon type={type} testID={testID ? `${testID}.Icon` : undefined} />
            </View>
            <Text style={styles.description}>
              {t('localAuthentication.shield.description', {
                typeLabel: t(`localAuthentication.shield.typeLabel.${type}`),
              })}
            </Text>
            <Button
              testID="LocalAuthentication.Shield.Continue"
              size="giant"
              status="primary"
              onPress={() => authenticate()}
            >
              {t('common.continue')}
            </Button>
            <TextLink
              testID={testID ? `${testID}.Logout` : undefined}
              category="p1"
              status="primary"
              style={styles.link}
              onPress={logout}
            >
              {t('localAuthentication.shield.proceedWithPassword')}
            </TextLink>
          </View>
        </SafeAreaView>
      </Layout>
    </Overlay>
  );
}

/**
 * The height is read once, when the module loads, and not on each render. A height of 800 puts the
 * content 400 below the top of the safe area.
 */
const styles = StyleSheet.create({
  modal: { width: '100%', height: '100%' },
  fill: { flex: 1, width: '100%' },
  content: { marginTop: getScreenHeight() / 2, paddingHorizontal: 32, gap: 16 },
  icon: { alignItems: 'center' },
  description: { ...fontSize(18), fontWeight: '400', textAlign: 'center' },
  link: { textAlign: 'center', paddingVertical: 12 },
});
