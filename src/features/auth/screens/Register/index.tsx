import { StyleSheet, Text } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { t, trich } from '@/i18n';
import { logger } from '@/shell/logger';

import {
  BackButton,
  Field,
  Logo,
  PrimaryButton,
  QuestionLink,
  Screen,
  Title,
} from '../../components/parts';
import { useController } from './useController';

/** A legal document in the in-app browser; the addresses are the catalogue's own. */
function openLegalPage(url: string) {
  WebBrowser.openBrowserAsync(url).catch((error: unknown) =>
    logger.error(error, { during: 'legal page', address: url }),
  );
}

function Anchor({ text, url }: { text: string; url: string }) {
  return (
    <Text style={styles.anchor} onPress={() => openLegalPage(url)}>
      {text}
    </Text>
  );
}

function AcceptTerms({ testID }: { testID?: string }) {
  return (
    <Text style={styles.terms} testID={testID}>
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

export function Register() {
  const {
    form,
    onEmailChange,
    onBackPress,
    goToLogin,
    emailInputStatus,
    emailInputCaption,
    loading,
    onContinuePress,
  } = useController();
  return (
    <Screen
      testID="Register"
      bottom={
        <>
          <PrimaryButton
            testID="Register.ContinueButton"
            loading={loading}
            onPress={onContinuePress}
          >
            {t('register.continueBtn')}
          </PrimaryButton>
          <QuestionLink
            testID="Register.LoginLink"
            question={t('register.login.question')}
            link={t('register.login.link')}
            onPress={goToLogin}
          />
        </>
      }
    >
      <BackButton onPress={onBackPress} />
      <Logo />
      <Title hero>{t('register.title')}</Title>
      <Field
        testID="Register.EmailInput"
        label={t('register.emailInput.label')}
        placeholder={t('register.emailInput.placeholder')}
        keyboardType="email-address"
        value={form.values.email}
        onChangeText={onEmailChange}
        caption={emailInputCaption}
        status={emailInputStatus}
        onSubmitEditing={onContinuePress}
      />
      <AcceptTerms testID="Register.AcceptTerms" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  terms: { fontSize: 11, color: '#6D6880' },
  anchor: { fontSize: 11, color: '#5B0BE1' },
});
