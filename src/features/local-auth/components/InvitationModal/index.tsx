import { Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';

import { Icon } from '../Icon';
import { PrimaryButton, TextLink } from '../parts';
import { useController } from './useController';

type Props = { visible?: boolean; onCompleted?: () => void; testID?: string };

/** Offers to turn the device lock on at the end of a sign-in; a tap beside the card does nothing. */
export function InvitationModal({ visible = false, onCompleted, testID }: Props) {
  const { type, onEnablePress, onAskLatterPress } = useController({ onCompleted });
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <Text style={styles.title} testID="InfoModal.Title">
            {t('localAuthentication.invitation.title')}
          </Text>
          <View style={styles.icon}>
            <Icon type={type} />
          </View>
          <Text style={styles.description} testID="LocalAuthenticationModal.description">
            {t('localAuthentication.invitation.description', {
              typeLabel: t(`localAuthentication.invitation.typeLabel.${type}`),
            })}
          </Text>
          <PrimaryButton testID="InfoModal.Button" onPress={onEnablePress}>
            {t('localAuthentication.invitation.enable')}
          </PrimaryButton>
          <TextLink testID="InfoModal.TextLink" onPress={onAskLatterPress}>
            {t('localAuthentication.invitation.askLatter')}
          </TextLink>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, gap: 16 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  icon: { alignItems: 'center' },
  description: { fontSize: 18, fontWeight: '400', textAlign: 'center', lineHeight: 23 },
});
