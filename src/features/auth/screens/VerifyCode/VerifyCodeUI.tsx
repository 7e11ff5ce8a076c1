import { Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { CodeInput, TextLink } from '@/ui';

import { BackButton, FormScreen, Paragraph, Title } from '../../components/parts';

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
      <Title>{text1}</Title>
      <Paragraph>{text2}</Paragraph>
      <Text category="p1" status="primary" style={styles.paragraph}>
        {value}
      </Text>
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
    <FormScreen
      testID="VerifyCodeUI"
      submitTestID="VerifyCodeUI.SubmitButton"
      submitText={t('verifyCode.buttonText')}
      disabled={buttonLoading}
      onSubmit={onSubmit}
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
        <Text category="p1" appearance="hint" style={styles.paragraph}>
          {`${t('verifyCode.resend.question')} `}
        </Text>
        <TextLink
          testID="VerifyCodeUI.ResendLink"
          status={linkDisabled ? 'basic' : 'primary'}
          disabled={linkDisabled}
          onPress={linkDisabled ? undefined : onResendCode}
          style={linkDisabled ? styles.inactive : undefined}
        >
          {linkText}
        </TextLink>
      </View>
      {after}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  instructions: { gap: 8 },
  paragraph: { fontSize: 16 },
  resend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  inactive: { opacity: 0.5 },
});
