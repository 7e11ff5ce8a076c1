/*
 * Draws a row of outline buttons from a list built on each render, and hands each press straight
 * to the matching callback. It keeps no state: the parent decides when the row appears, and one
 * `disabled` flag blocks all three buttons together.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Button, ButtonGroup, type ButtonProps, Icon, WhatsappIcon } from '@/ui';

type Props = {
  onSmsPress: () => void;
  onCallPress: () => void;
  onWhatsappPress: () => void;
  disabled?: boolean;
};

type Channel = {
  testID: string;
  text: string;
  onPress: () => void;
  icon: ButtonProps['accessoryLeft'];
};

/**
 * Returns a render function rather than an element, so the button can pass its own icon props,
 * such as style, when it draws. `name` comes after the spread and therefore wins over any `name`
 * among those props.
 */
function iconNamed(name: string): ButtonProps['accessoryLeft'] {
  return function ChannelIcon(props) {
    return <Icon {...props} name={name} />;
  };
}

/** The three channels by which a phone code can be sent again. */
export function PhoneResend({ onSmsPress, onCallPress, onWhatsappPress, disabled = false }: Props) {
  const channels: Channel[] = [
    {
      testID: 'PhoneResend.Sms',
      text: t('verifyCode.phone.smsStrategy'),
      onPress: onSmsPress,
      icon: iconNamed('message-square-outline'),
    },
    {
      testID: 'PhoneResend.Call',
      text: t('verifyCode.phone.callStrategy'),
      onPress: onCallPress,
      icon: iconNamed('phone-call-outline'),
    },
    {
      testID: 'PhoneResend.Whatsapp',
      text: t('verifyCode.phone.whatsappStrategy'),
      onPress: onWhatsappPress,
      // This icon is coloured through `fill`, so the tint is taken from the style the button
      // passes. With no props or no style, `fill` is undefined.
      icon: (props) => (
        <WhatsappIcon fill={(props?.style as { tintColor?: string } | undefined)?.tintColor} />
      ),
    },
  ];
  return (
    <View style={styles.panel}>
      <ButtonGroup appearance="outline" status="primary" size="small" style={styles.group}>
        {channels.map(({ testID, text, onPress, icon }) => (
          <Button
            key={testID}
            testID={testID}
            style={styles.button}
            disabled={disabled}
            onPress={onPress}
            accessoryLeft={icon}
          >
            {text}
          </Button>
        ))}
      </ButtonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 100, justifyContent: 'center' },
  group: { alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 48 },
});
