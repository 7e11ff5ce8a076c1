import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';

import { Icon } from '../Icon';
import { PrimaryButton, TextLink } from '../parts';
import { useController } from './useController';

/** Covers the signed-in app while the device lock asks for the phone's authentication. */
export function Shield({ testID }: { testID?: string }) {
  const { type, requireAuth, authenticate, logout } = useController();
  return (
    <Modal visible={requireAuth} animationType="none" onRequestClose={() => {}}>
      <View style={styles.fill} testID={testID}>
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
            <PrimaryButton
              testID="LocalAuthentication.Shield.Continue"
              onPress={() => authenticate()}
            >
              {t('common.continue')}
            </PrimaryButton>
            <TextLink testID={testID ? `${testID}.Logout` : undefined} onPress={logout}>
              {t('localAuthentication.shield.proceedWithPassword')}
            </TextLink>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: '#FFFFFF' },
  content: { marginTop: Dimensions.get('screen').height / 2, paddingHorizontal: 32, gap: 16 },
  icon: { alignItems: 'center' },
  description: { fontSize: 18, fontWeight: '400', textAlign: 'center', lineHeight: 23 },
});
