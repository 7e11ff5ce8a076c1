import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { CodeInput } from '@/ui';

import { BackButton, PrimaryButton, Screen, colors } from '../../components/parts';

export function Instructions({
  text1,
  text2,
  value,
}: {
  text1: string;
  text2: string;
  value?: string | null;
}) {
  return (
    <View style={styles.instructions}>
      <Text style={styles.title}>{text1}</Text>
      <Text style={styles.paragraph}>{text2}</Text>
      <Text style={[styles.paragraph, styles.value]}>{value}</Text>
    </View>
  );
}

type Props = {
  onBackPress: () => void;
  instructions: React.ReactNode;
  codeLength: number;
  codeType: 'numeric' | 'alphanumeric';
  codeValue: string;
  codeError?: string | null;
  onCodeChange: (text: string) => void;
  onSubmit: () => void;
  buttonLoading: boolean;
  linkDisabled: boolean;
  linkText: string;
  onResendCode: () => void;
  after?: React.ReactNode;
};

export function VerifyCodeUI(props: Props) {
  const {
    onBackPress,
    instructions,
    onSubmit,
    buttonLoading,
    linkDisabled,
    linkText,
    onResendCode,
    after,
  } = props;
  return (
    <Screen
      testID="VerifyCodeUI"
      bottom={
        <PrimaryButton
          testID="VerifyCodeUI.SubmitButton"
          disabled={buttonLoading}
          onPress={onSubmit}
        >
          {t('verifyCode.buttonText')}
        </PrimaryButton>
      }
    >
      <BackButton onPress={onBackPress} />
      {instructions}
      <CodeInput
        testID="VerifyCodeUI.CodeInput"
        accessibilityLabel={t('verifyCode.buttonText')}
        cellCount={props.codeLength}
        keyboardType={props.codeType === 'numeric' ? 'number-pad' : 'default'}
        value={props.codeValue}
        onChangeText={props.onCodeChange}
        status={props.codeError ? 'danger' : 'basic'}
        caption={props.codeError || null}
      />
      <View style={styles.resend}>
        <Text style={styles.paragraph}>{t('verifyCode.resend.question')} </Text>
        <Pressable
          role="link"
          testID="VerifyCodeUI.ResendLink"
          disabled={linkDisabled}
          onPress={onResendCode}
        >
          <Text style={[styles.link, linkDisabled && styles.inactive]}>{linkText}</Text>
        </Pressable>
      </View>
      {after}
    </Screen>
  );
}

const styles = StyleSheet.create({
  instructions: { gap: 8 },
  title: { fontSize: 28, fontWeight: '700', color: '#1B1530' },
  paragraph: { fontSize: 16, color: '#4A4560' },
  value: { color: colors.brand },
  resend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  link: { color: colors.brand, fontSize: 16 },
  inactive: { opacity: 0.5 },
});
