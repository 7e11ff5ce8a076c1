import { Spinner, Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getWindowWidth } from '@/shell/environment';
import { Button, Header, LogoSVG, MainLayout, TextLink as KitTextLink } from '@/ui';
// Read while this module loads, so taken from its own unit rather than the kit's index.
import { spacer } from '@/ui/styles';

import { GuestBackground } from './GuestBackground';

const BRAND = '#5B0BE1';
const DANGER = '#D32F2F';

export type FormLink = { testID: string; question: string; text: string; onPress: () => void };

type FormScreenProps = {
  testID: string;
  submitTestID: string;
  submitText: string;
  onSubmit: () => void;
  /** The request runs: the button shows a spinner. */
  loading?: boolean;
  disabled?: boolean;
  /** A question with its link under the button. */
  link?: FormLink;
  /** A drawing behind the whole screen. */
  background?: ReactNode;
  children: ReactNode;
};

/**
 * The frame of the sign-in forms: the kit's layout with the fields in a scroll area and the
 * submit button, with its optional question and link, kept above the keyboard.
 */
export function FormScreen({
  testID,
  submitTestID,
  submitText,
  onSubmit,
  loading,
  disabled,
  link,
  background,
  children,
}: FormScreenProps) {
  return (
    <MainLayout level={1} testID={testID}>
      {background}
      <MainLayout.Scroll
        edges={['top']}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {children}
      </MainLayout.Scroll>
      <MainLayout.Bottom paddings style={styles.bottom}>
        <PrimaryButton
          testID={submitTestID}
          loading={loading}
          disabled={disabled}
          onPress={onSubmit}
        >
          {submitText}
        </PrimaryButton>
        {link ? <QuestionLink {...link} /> : null}
        <MainLayout.AnimatedKeyboard />
      </MainLayout.Bottom>
      <SafeAreaView edges={['bottom']} />
    </MainLayout>
  );
}

type EntryScreenProps = Omit<FormScreenProps, 'background' | 'link'> & {
  title: string;
  onBackPress: () => void;
  link: FormLink;
};

/**
 * The login and register screens: the brand drawing behind, the back arrow, the logo and the
 * large title over the form.
 */
export function EntryScreen({ title, onBackPress, children, ...screen }: EntryScreenProps) {
  return (
    <FormScreen {...screen} background={<GuestBackground />}>
      <BackButton onPress={onBackPress} />
      <Logo />
      <Title hero>{title}</Title>
      {children}
    </FormScreen>
  );
}

export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Header>
      <Header.Back onPress={onPress} />
    </Header>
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
    <Text category="h1" role="heading" style={hero ? styles.hero : styles.title}>
      {children}
    </Text>
  );
}

export function Paragraph({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text category="p1" appearance="hint" style={styles.paragraph} testID={testID}>
      {children}
    </Text>
  );
}

function PrimaryButton({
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
}: {
  children: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <KitTextLink testID={testID} onPress={onPress} style={styles.link}>
      {children}
    </KitTextLink>
  );
}

/** A question followed by its link, centred on one line. */
function QuestionLink({ question, text, onPress, testID }: FormLink) {
  return (
    <Text category="p1" style={styles.question}>
      {question}
      <TextLink testID={testID} onPress={onPress}>{` ${text}`}</TextLink>
    </Text>
  );
}

export const colors = { brand: BRAND, danger: DANGER };

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: spacer(4), paddingVertical: spacer(2), gap: spacer(2) },
  bottom: { paddingHorizontal: spacer(4), gap: spacer(1) },
  logo: { alignItems: 'center', marginTop: spacer(2) },
  title: { fontSize: 28, lineHeight: 36 },
  hero: { fontSize: 42, lineHeight: 50, letterSpacing: 2 },
  paragraph: { fontSize: 16, lineHeight: 22 },
  link: { color: BRAND, fontSize: 16 },
  question: { textAlign: 'center', marginVertical: 16 },
});
