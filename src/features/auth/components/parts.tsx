import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWindowWidth } from '@/services/environment';
import {
  BackNavBar,
  Button,
  CallToActionWithLink,
  Header,
  LogoSVG,
  MainLayout,
  Text,
  TextLink as KitTextLink,
} from '@/ui';
// Read while this module loads, so taken from their own units rather than the kit's index.
import { spacer } from '@/ui/styles';

import { GuestBackground } from './GuestBackground';

/** The call to action of the login and register screens. */
export type EntryAction = {
  buttonText: string;
  onButtonPress: () => void;
  buttonLoading: boolean;
  linkDescription: string;
  linkText: string;
  onLinkPress: () => void;
};

type EntryScreenProps = {
  testID: string;
  title: string;
  onBackPress: () => void;
  action: EntryAction;
  /** Drawn over the screen (the device-lock invitation). */
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * The login and register screens: the brand drawing behind, a transparent top bar with the back
 * arrow, and a full-height scroll with the logo at its top and the form at its bottom.
 */
export function EntryScreen({
  testID,
  title,
  onBackPress,
  action,
  overlay,
  children,
}: EntryScreenProps) {
  return (
    <MainLayout level={1} testID={testID}>
      <GuestBackground />
      {overlay}
      <MainLayout.Top transparent>
        <BackNavBar onBack={onBackPress} style={styles.backBar} />
      </MainLayout.Top>
      <MainLayout.Scroll
        fullHeight
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.entryScroll}
      >
        <Logo />
        <View style={styles.entryForm}>
          <Text variant="title-lg" role="heading" style={styles.hero}>
            {title}
          </Text>
          {children}
          <CallToActionWithLink testID="CallToActionWithLink" {...action} />
        </View>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

type FormStepProps = {
  testID: string;
  /** The back arrow of the top bar; without it the bar stays empty. */
  onBackPress?: () => void;
  submitTestID: string;
  submitText: string;
  onSubmit: () => void;
  /** The request runs: the button is inactive and shows a spinner. */
  loading?: boolean;
  /** Inactive without a spinner. */
  disabled?: boolean;
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * The steps after the entry screens (forgot password, codes, passwords): a top bar, the fields in
 * a scroll that does not bounce, and the button kept above the keyboard.
 */
export function FormStep({
  testID,
  onBackPress,
  submitTestID,
  submitText,
  onSubmit,
  loading,
  disabled,
  overlay,
  children,
}: FormStepProps) {
  return (
    <MainLayout level={1} testID={testID}>
      {overlay}
      <MainLayout.Content edges={['bottom']}>
        <MainLayout.Top>
          <Header>{onBackPress ? <Header.Back onPress={onBackPress} /> : null}</Header>
        </MainLayout.Top>
        <MainLayout.Scroll
          edges="none"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          style={styles.stepScroll}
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
          <MainLayout.AnimatedKeyboard />
        </MainLayout.Bottom>
      </MainLayout.Content>
    </MainLayout>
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

/** The title and the description of a step, in the token layer's texts. */
export function StepTitle({ title, description }: { title: string; description?: string }) {
  return (
    <View style={styles.stepTitle}>
      <Text variant="title-lg" role="heading">
        {title}
      </Text>
      {description ? (
        <Text variant="paragraph-lg" color="soft">
          {description}
        </Text>
      ) : null}
    </View>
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
  return (
    <Button
      testID={testID}
      status="primary"
      size="giant"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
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
    <KitTextLink testID={testID} status="primary" onPress={onPress}>
      {children}
    </KitTextLink>
  );
}

const styles = StyleSheet.create({
  backBar: { paddingHorizontal: spacer(2), backgroundColor: 'transparent' },
  entryScroll: { paddingHorizontal: spacer(4), justifyContent: 'space-between' },
  entryForm: { gap: spacer(2), marginBottom: spacer(4) },
  stepScroll: { paddingHorizontal: spacer(4), paddingVertical: spacer(2), gap: spacer(2) },
  stepTitle: { gap: spacer(1), marginBottom: spacer(1) },
  bottom: { paddingHorizontal: spacer(4) },
  logo: { alignItems: 'center', marginTop: spacer(2) },
  hero: { fontSize: 42, lineHeight: 50, letterSpacing: 2 },
});
