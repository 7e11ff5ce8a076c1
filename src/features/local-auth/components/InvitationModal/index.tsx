/*
 * Shows the device-lock invitation with the picture and wording of the phone's lock kind. The
 * parent decides through `visible` whether it is open; the hook turns the two buttons into calls
 * on the shared lock state and reports back through `onCompleted`. Nothing in here closes the
 * modal by itself.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { InfoModal, Text } from '@/ui';
import { fontSize } from '@/ui/styles';

import { Icon } from '../Icon';
import { useController } from './useController';

type Props = { visible?: boolean; onCompleted?: () => void; testID?: string };

/** Offers to turn the device lock on at the end of a sign-in; a tap beside the card does nothing. */
export function InvitationModal({ visible = false, onCompleted, testID }: Props) {
  // `type` picks both the icon and the `typeLabel` translation key, so a new lock kind needs a
  // label under `localAuthentication.invitation.typeLabel` as well as a drawing.
  const { type, onEnablePress, onAskLatterPress } = useController({ onCompleted });
  return (
    <InfoModal
      testID={testID}
      visible={visible}
      title={t('localAuthentication.invitation.title')}
      buttonText={t('localAuthentication.invitation.enable')}
      onButtonPress={onEnablePress}
      linkButtonText={t('localAuthentication.invitation.askLatter')}
      onLinkButtonPress={onAskLatterPress}
    >
      <View style={styles.icon}>
        <Icon type={type} />
      </View>
      <Text style={styles.description} testID="LocalAuthenticationModal.description">
        {t('localAuthentication.invitation.description', {
          typeLabel: t(`localAuthentication.invitation.typeLabel.${type}`),
        })}
      </Text>
    </InfoModal>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 16 },
  description: { ...fontSize(18), fontWeight: '400', textAlign: 'center' },
});
