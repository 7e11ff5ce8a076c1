import { StyleSheet, View } from 'react-native';

import { InvitationModal } from '@/features/local-auth';
import { t } from '@/i18n';
import { EmailInput, PasswordInput } from '@/ui';

import { fieldProps } from '../../components/fieldProps';
import { EntryScreen, TextLink } from '../../components/parts';
import { useController } from './useController';

export function Login() {
  const screen = useController();
  const { form, onSubmit } = screen;
  const { email, password } = form.inputs;
  return (
    <EntryScreen
      testID="Login"
      title={t('login.title')}
      onBackPress={screen.onBackPress}
      action={{
        buttonText: t('login.loginBtn'),
        onButtonPress: onSubmit,
        buttonLoading: screen.loading,
        linkDescription: t('login.register.question'),
        linkText: t('login.register.link'),
        onLinkPress: screen.onRegister,
      }}
      overlay={
        <InvitationModal
          testID="Login.LocalAuthenticationModal"
          visible={screen.showLocalAuthModal}
          onCompleted={screen.goToNextScreen}
        />
      }
    >
      <EmailInput
        testID="Login.EmailInput"
        label={t('login.emailInput.label')}
        placeholder={t('login.emailInput.placeholder')}
        {...fieldProps(email, form.getCaption(email))}
        onSubmitEditing={() => form.focus(password)}
      />
      <PasswordInput
        testID="Login.PasswordInput"
        label={t('login.passwordInput.label')}
        showSecureTextOption
        blurOnSubmit
        {...fieldProps(password, form.getCaption(password))}
        onSubmitEditing={onSubmit}
      />
      <View style={styles.right}>
        <TextLink testID="Login.ForgotPasswordLink" onPress={screen.onForgotPassword}>
          {t('login.forgotPassword')}
        </TextLink>
      </View>
    </EntryScreen>
  );
}

const styles = StyleSheet.create({ right: { alignItems: 'flex-end' } });
