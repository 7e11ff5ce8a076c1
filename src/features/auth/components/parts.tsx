import { Icon, Spinner } from '@ui-kitten/components';
import { forwardRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { getWindowWidth } from '@/shell/environment';
import { Button, LogoSVG, MainLayout, TextLink as KitTextLink } from '@/ui';
import { spacer } from '@/ui/styles';

const ICON_SIZE = 24;
const MUTED = '#8F8AA3';

const BRAND = '#5B0BE1';
const DANGER = '#D32F2F';

/** The guest screens' frame: the kit's layout with a scroll area and a bottom area for the actions. */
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
    <MainLayout level={1} testID={testID}>
      <MainLayout.Scroll
        edges={['top']}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {children}
      </MainLayout.Scroll>
      {bottom ? (
        <MainLayout.Bottom paddings style={styles.bottom}>
          {bottom}
          <MainLayout.AnimatedKeyboard />
        </MainLayout.Bottom>
      ) : null}
      <SafeAreaView edges={['bottom']} />
    </MainLayout>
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

/** The product's logo, centred: at most 10 units high and 60 % of the usable width. */
export function Logo() {
  return (
    <View style={styles.logo}>
      <LogoSVG height={spacer(10)} width={0.6 * (getWindowWidth() - spacer(4))} />
    </View>
  );
}

/** A screen title; `hero` is the large one of the login and register screens. */
export function Title({ children, hero = false }: { children: ReactNode; hero?: boolean }) {
  return (
    <Text role="heading" style={[styles.title, hero && styles.hero]}>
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

type FieldProps = TextInputProps & {
  label: string;
  caption?: string | null;
  status?: 'danger';
  /** A password field: hidden characters, optionally with the control that shows them. */
  password?: boolean;
  showSecureTextOption?: boolean;
  newPassword?: boolean;
  blurOnSubmit?: boolean;
};

/**
 * A labelled text field with its caption; "danger" draws field and caption as an error. The
 * field itself carries the test identifier, which the journeys type into.
 */
export const Field = forwardRef<TextInput, FieldProps>(function Field(
  {
    label,
    caption,
    status,
    testID,
    style,
    password = false,
    showSecureTextOption = false,
    newPassword = false,
    blurOnSubmit = false,
    ...input
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const danger = status === 'danger';
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.input, danger && styles.inputDanger]}>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          placeholderTextColor={MUTED}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={password && !visible}
          textContentType={password ? (newPassword ? 'newPassword' : 'password') : undefined}
          autoComplete={password ? (newPassword ? 'new-password' : 'current-password') : undefined}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : undefined}
          style={[styles.text, style]}
          {...input}
        />
        {password && showSecureTextOption ? (
          <Pressable
            role="button"
            testID={testID ? `${testID}.ToggleSecure` : undefined}
            aria-label={visible ? t('common.hidePassword') : t('common.showPassword')}
            onPress={() => setVisible((shown) => !shown)}
            hitSlop={8}
          >
            <Icon
              name={visible ? 'eye-outline' : 'eye-off-outline'}
              width={ICON_SIZE}
              height={ICON_SIZE}
              fill={MUTED}
            />
          </Pressable>
        ) : null}
      </View>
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
  children: string;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
  loading?: boolean;
}) {
  const inactive = Boolean(disabled || loading);
  return (
    <Button
      testID={testID}
      size="giant"
      status="primary"
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      disabled={inactive}
      onPress={onPress}
      accessoryLeft={loading ? () => <Spinner size="small" status="control" /> : undefined}
    >
      {children}
    </Button>
  );
}

export function TextLink({
  children,
  onPress,
  testID,
  disabled,
}: {
  children: string;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
}) {
  return (
    <KitTextLink testID={testID} onPress={onPress} disabled={disabled} style={styles.link}>
      {children}
    </KitTextLink>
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
  scroll: { flexGrow: 1, paddingHorizontal: spacer(4), paddingVertical: spacer(2), gap: spacer(2) },
  bottom: { paddingHorizontal: spacer(4), gap: spacer(1) },
  back: { paddingVertical: 8, alignSelf: 'flex-start' },
  backText: { fontSize: 32, color: BRAND },
  logo: { alignItems: 'center', marginTop: spacer(2) },
  title: { fontSize: 28, lineHeight: 36, fontWeight: '700', color: '#1B1530' },
  hero: { fontSize: 42, lineHeight: 50, letterSpacing: 2 },
  paragraph: { fontSize: 16, color: '#4A4560', lineHeight: 22 },
  field: { gap: 4 },
  label: { fontSize: 14, color: '#4A4560' },
  input: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: '#C9C3DA',
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  text: { flex: 1, fontSize: 18, minHeight: 54 },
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
