import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { InvitationModal } from '@/features/local-auth';
import { t } from '@/i18n';

import {
  BackButton,
  Field,
  Logo,
  PrimaryButton,
  QuestionLink,
  Screen,
  TextLink,
  Title,
} from '../../components/parts';
import { useController } from './useController';

export function Login() {
  const {
    form,
    loading,
    onSubmit,
    onBackPress,
    onRegister,
    onForgotPassword,
    showLocalAuthModal,
    goToNextScreen,
  } = useController();
  const passwordRef = useRef<TextInput>(null);
  const emailCaption = form.getCaption('email');
  const passwordCaption = form.getCaption('password');
  return (
    <Screen
      testID="Login"
      bottom={
        <>
          <PrimaryButton testID="Login.SubmitButton" loading={loading} onPress={onSubmit}>
            {t('login.loginBtn')}
          </PrimaryButton>
          <QuestionLink
            testID="Login.RegisterLink"
            question={t('login.register.question')}
            link={t('login.register.link')}
            onPress={onRegister}
          />
        </>
      }
    >
      <InvitationModal
        testID="Login.LocalAuthenticationModal"
        visible={showLocalAuthModal}
        onCompleted={goToNextScreen}
      />
      <BackButton onPress={onBackPress} />
      <Logo />
      <Title hero>{t('login.title')}</Title>
      <Field
        testID="Login.EmailInput"
        label={t('login.emailInput.label')}
        placeholder={t('login.emailInput.placeholder')}
        keyboardType="email-address"
        value={form.values.email}
        onChangeText={(text) => form.setValue('email', text)}
        caption={emailCaption}
        status={emailCaption ? 'danger' : undefined}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <Field
        ref={passwordRef}
        testID="Login.PasswordInput"
        label={t('login.passwordInput.label')}
        password
        showSecureTextOption
        value={form.values.password}
        onChangeText={(text) => form.setValue('password', text)}
        caption={passwordCaption}
        status={passwordCaption ? 'danger' : undefined}
        blurOnSubmit
        onSubmitEditing={onSubmit}
      />
      <View style={styles.right}>
        <TextLink testID="Login.ForgotPasswordLink" onPress={onForgotPassword}>
          {t('login.forgotPassword')}
        </TextLink>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ right: { alignItems: 'flex-end' } });
