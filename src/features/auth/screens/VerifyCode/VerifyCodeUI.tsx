import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/i18n';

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

/** One cell per character over a single input that takes the whole code. */
function CodeInput({
  codeLength,
  codeType,
  codeValue,
  codeError,
  onCodeChange,
}: Omit<
  Props,
  | 'onBackPress'
  | 'instructions'
  | 'onSubmit'
  | 'buttonLoading'
  | 'linkDisabled'
  | 'linkText'
  | 'onResendCode'
  | 'after'
>) {
  const cells = Array.from({ length: codeLength }, (_, index) => codeValue[index] ?? '');
  return (
    <View>
      <View style={styles.cells}>
        {cells.map((char, index) => (
          <View
            key={index}
            style={[styles.cell, codeError ? styles.cellDanger : null]}
            testID={`VerifyCodeUI.CodeInput.Cell${index}`}
          >
            <Text style={styles.cellText}>{char}</Text>
          </View>
        ))}
        <TextInput
          testID="VerifyCodeUI.CodeInput"
          accessibilityLabel={t('verifyCode.buttonText')}
          style={styles.hiddenInput}
          value={codeValue}
          onChangeText={onCodeChange}
          maxLength={codeLength}
          autoFocus
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType={codeType === 'numeric' ? 'number-pad' : 'default'}
          textContentType="oneTimeCode"
        />
      </View>
      {codeError ? (
        <Text style={styles.caption} testID="VerifyCodeUI.CodeInput.Caption">
          {codeError}
        </Text>
      ) : null}
    </View>
  );
}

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
      <CodeInput {...props} />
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
  cells: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  cell: {
    width: 48,
    height: 56,
    borderWidth: 1,
    borderColor: '#C9C3DA',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  cellDanger: { borderColor: colors.danger },
  cellText: { fontSize: 24, fontWeight: '600' },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.02,
    fontSize: 1,
  },
  caption: { fontSize: 13, color: colors.danger, textAlign: 'center', marginTop: 8 },
  resend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  link: { color: colors.brand, fontSize: 16 },
  inactive: { opacity: 0.5 },
});
