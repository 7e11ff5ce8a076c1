import { forwardRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const BRAND = '#5B0BE1';
const DANGER = '#D32F2F';

/** The guest screens' frame: safe area, a scroll area and a bottom area for the actions. */
export function Screen({
  children,
  bottom,
  testID,
}: {
  children: ReactNode;
  bottom?: ReactNode;
  testID?: string;
}) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          bounces={false}
        >
          {children}
        </ScrollView>
        {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Atrás"
      testID="Header.Back"
      onPress={onPress}
      style={styles.back}
      hitSlop={12}
    >
      <Text style={styles.backText}>‹</Text>
    </Pressable>
  );
}

export function Title({ children }: { children: ReactNode }) {
  return (
    <Text role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

export function Paragraph({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.paragraph} testID={testID}>
      {children}
    </Text>
  );
}

type FieldProps = TextInputProps & { label: string; caption?: string | null; status?: 'danger' };

/** A labelled text field with its caption; "danger" draws field and caption as an error. */
export const Field = forwardRef<TextInput, FieldProps>(function Field(
  { label, caption, status, testID, style, ...input },
  ref,
) {
  const danger = status === 'danger';
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, danger && styles.inputDanger, style]}
        {...input}
      />
      {caption ? (
        <Text style={styles.caption} testID={testID ? `${testID}.Caption` : undefined}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
});

export function PrimaryButton({
  children,
  onPress,
  testID,
  disabled,
  loading,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
  loading?: boolean;
}) {
  const inactive = Boolean(disabled || loading);
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-label={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, inactive && styles.inactive]}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <Text style={styles.buttonText}>{children}</Text>
      )}
    </Pressable>
  );
}

export function TextLink({
  children,
  onPress,
  testID,
  disabled,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
}) {
  return (
    <Text
      role="link"
      testID={testID}
      onPress={disabled ? undefined : onPress}
      aria-disabled={disabled}
      style={[styles.link, disabled && styles.inactive]}
    >
      {children}
    </Text>
  );
}

/** A question followed by its link, centred on one line. */
export function QuestionLink({
  question,
  link,
  onPress,
  testID,
}: {
  question: string;
  link: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Text style={styles.question}>
      {question}
      <TextLink testID={testID} onPress={onPress}>{` ${link}`}</TextLink>
    </Text>
  );
}

export const colors = { brand: BRAND, danger: DANGER };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F5FC' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 32, paddingVertical: 16, gap: 16 },
  bottom: { paddingHorizontal: 32, paddingVertical: 16, gap: 8 },
  back: { paddingVertical: 8, alignSelf: 'flex-start' },
  backText: { fontSize: 32, color: BRAND },
  title: { fontSize: 32, fontWeight: '700', letterSpacing: 1, color: '#1B1530' },
  paragraph: { fontSize: 16, color: '#4A4560', lineHeight: 22 },
  field: { gap: 4 },
  label: { fontSize: 14, color: '#4A4560' },
  input: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: '#C9C3DA',
    borderRadius: 12,
    paddingHorizontal: 16,
    fontSize: 18,
    backgroundColor: '#FFFFFF',
  },
  inputDanger: { borderColor: DANGER },
  caption: { fontSize: 13, color: DANGER },
  button: {
    minHeight: 56,
    borderRadius: 28,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  inactive: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  link: { color: BRAND, fontSize: 16 },
  question: { fontSize: 16, textAlign: 'center', color: '#4A4560', marginVertical: 16 },
});
