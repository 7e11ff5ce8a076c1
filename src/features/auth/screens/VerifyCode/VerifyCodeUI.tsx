/*
 * Lays out the code step without any state of its own: the instructions, the code cells, the
 * resend line and then the optional `after` content, all inside a `FormStep`. Typed text leaves
 * through `onCodeChange` and must come back as `codeValue` to be shown.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { CodeInput, Text, TextLink } from '@/ui';

import { FormStep } from '../../components/parts';

export function Instructions({
  text1,
  text2,
  value,
}: {
  text1: string;
  text2: string;
  /**
   * The third line of text is rendered even when this is null or undefined; it is then empty.
   */
  value?: string | null;
}) {
  return (
    <View style={styles.instructions}>
      <Text variant="title-lg" role="heading">
        {text1}
      </Text>
      <Text variant="paragraph-lg">{text2}</Text>
      {/* An address has no blanks to break at: it wraps at any character. */}
      <Text variant="paragraph-lg" color="secondary" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

type Props = {
  onBackPress: () => void;
  instructions: React.ReactNode;
  codeLength: number;
  /**
   * Chooses the keyboard only: 'numeric' opens the number pad, but pasted letters are not filtered
   * out here.
   */
  codeType: 'numeric' | 'alphanumeric';
  codeValue: string;
  /**
   * A non-empty string both turns the cells to 'danger' and appears as their caption; null,
   * undefined and '' give the basic look with no caption.
   */
  codeError?: string | null;
  onCodeChange: (text: string) => void;
  onSubmit: () => void;
  buttonLoading: boolean;
  /**
   * Also takes the press handler off the link, so `onResendCode` cannot run while this is true.
   */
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
    <FormStep
      testID="VerifyCodeUI"
      onBackPress={onBackPress}
      submitTestID="VerifyCodeUI.SubmitButton"
      submitText={t('verifyCode.buttonText')}
      loading={buttonLoading}
      onSubmit={onSubmit}
    >
      {instructions}
      <CodeInput
        testID="VerifyCodeUI.CodeInput"
        accessibilityLabel={t('verifyCode.codeLabel')}
        cellCount={props.codeLength}
        keyboardType={props.codeType === 'numeric' ? 'number-pad' : 'default'}
        value={props.codeValue}
        onChangeText={props.onCodeChange}
        status={props.codeError ? 'danger' : 'basic'}
        caption={props.codeError || null}
      />
      <View style={styles.resend}>
        <Text variant="paragraph-lg" color="soft" style={styles.paragraph}>
          {`${t('verifyCode.resend.question')} `}
        </Text>
        <TextLink
          testID="VerifyCodeUI.ResendLink"
          status="primary"
          disabled={linkDisabled}
          onPress={linkDisabled ? undefined : onResendCode}
        >
          {linkText}
        </TextLink>
      </View>
      {after}
    </FormStep>
  );
}

/**
 * `wordBreak` is a web style that React Native's style types lack, hence the cast to `object`.
 */
const styles = StyleSheet.create({
  instructions: { gap: 8 },
  value: { wordBreak: 'break-all' } as object,
  paragraph: { fontSize: 16 },
  resend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
});
