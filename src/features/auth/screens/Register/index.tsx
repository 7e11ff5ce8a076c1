/*
 * Draws the first sign-up step: an e-mail field, the legal notice with its links, and the way over
 * to the login. State and actions come from the controller, and the view only maps them onto the
 * shared entry layout. The links leave the form mounted, as they open in a browser over the app.
 */
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { t, trich } from '@/i18n';
import { logger } from '@/services/logger';
import { EmailInput, Text, TextLink } from '@/ui';

import { fieldProps } from '../../components/fieldProps';
import { EntryScreen } from '../../components/parts';
import { useController } from './useController';

/** A legal document in the in-app browser; the addresses are the catalogue's own. */
function openLegalPage(url: string) {
  // Nobody awaits this promise, so the catch turns a failed opening into a log entry instead of an
  // unhandled rejection.
  WebBrowser.openBrowserAsync(url).catch((error: unknown) =>
    logger.error(error, { during: 'legal page', address: url }),
  );
}

function Anchor({ text, url }: { text: string; url: string }) {
  return (
    <TextLink style={styles.anchor} href={url} onPress={() => openLegalPage(url)}>
      {text}
    </TextLink>
  );
}

/**
 * The links are handed over as named values, so the translated sentence decides where each one
 * stands. Their keys identify them to React among their siblings.
 */
function AcceptTerms({ testID }: { testID?: string }) {
  return (
    <Text color="soft" style={styles.terms} testID={testID}>
      {trich('register.acceptTerms.main', {
        terms: (
          <Anchor key="terms" text={t('register.acceptTerms.terms')} url={t('common.urls.terms')} />
        ),
        privacy: (
          <Anchor
            key="privacy"
            text={t('register.acceptTerms.privacy')}
            url={t('common.urls.privacyPolicy')}
          />
        ),
        cookies: (
          <Anchor
            key="cookies"
            text={t('register.acceptTerms.cookies')}
            url={t('common.urls.cookiesPolicy')}
          />
        ),
      })}
    </Text>
  );
}

/**
 * The button and the keyboard's submit key share one handler. The field's onChangeText must stay
 * after the spread props, so that typing goes through the controller, which also clears the
 * server's caption.
 */
export function Register() {
  const screen = useController();
  return (
    <EntryScreen
      testID="Register"
      title={t('register.title')}
      onBackPress={screen.onBackPress}
      action={{
        buttonText: t('register.continueBtn'),
        onButtonPress: screen.onContinuePress,
        buttonLoading: screen.loading,
        linkDescription: t('register.login.question'),
        linkText: t('register.login.link'),
        onLinkPress: screen.goToLogin,
      }}
    >
      <EmailInput
        testID="Register.EmailInput"
        label={t('register.emailInput.label')}
        placeholder={t('register.emailInput.placeholder')}
        {...fieldProps(screen.form.inputs.email, screen.emailInputCaption)}
        onChangeText={screen.onEmailChange}
        status={screen.emailInputStatus ?? 'basic'}
        onSubmitEditing={screen.onContinuePress}
      />
      <AcceptTerms testID="Register.AcceptTerms" />
    </EntryScreen>
  );
}

const styles = StyleSheet.create({
  terms: { fontSize: 11 },
  anchor: { fontSize: 11 },
});
