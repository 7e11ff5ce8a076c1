import { Button, ButtonGroup, Icon } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { WhatsappIcon } from '@/ui';

type Props = {
  onSmsPress: () => void;
  onCallPress: () => void;
  onWhatsappPress: () => void;
  disabled?: boolean;
};

/** The three channels by which a phone code can be sent again. */
export function PhoneResend({ onSmsPress, onCallPress, onWhatsappPress, disabled = false }: Props) {
  return (
    <View style={styles.panel}>
      <ButtonGroup appearance="outline" status="primary" size="small" style={styles.group}>
        <Button
          testID="PhoneResend.Sms"
          style={styles.button}
          disabled={disabled}
          onPress={onSmsPress}
          accessoryLeft={(props) => <Icon {...props} name="message-square-outline" />}
        >
          {t('verifyCode.phone.smsStrategy')}
        </Button>
        <Button
          testID="PhoneResend.Call"
          style={styles.button}
          disabled={disabled}
          onPress={onCallPress}
          accessoryLeft={(props) => <Icon {...props} name="phone-call-outline" />}
        >
          {t('verifyCode.phone.callStrategy')}
        </Button>
        <Button
          testID="PhoneResend.Whatsapp"
          style={styles.button}
          disabled={disabled}
          onPress={onWhatsappPress}
          accessoryLeft={(props) => (
            <WhatsappIcon fill={(props?.style as { tintColor?: string } | undefined)?.tintColor} />
          )}
        >
          {t('verifyCode.phone.whatsappStrategy')}
        </Button>
      </ButtonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 100, justifyContent: 'center' },
  group: { alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 48 },
});
