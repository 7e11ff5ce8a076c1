import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { Button, EmailInput, Header, MainLayout, Text } from '@/ui';

import { useStyles } from '../editorStyles';
import { useController } from './useController';

const SCREEN = APP.SETTINGS.CHANGE_EMAIL;

/** The screen on which the user starts changing the account's e-mail. */
export default function ChangeEmail({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const vm = useController({ navigation });
  const styles = useStyles();
  return (
    <MainLayout testID={SCREEN}>
      <MainLayout.Content edges={['bottom']} style={styles.fill}>
        <Header>
          <Header.Back onPress={() => vm.goBack()} testID={`${SCREEN}.Back`} />
        </Header>
        <MainLayout.Scroll
          bounces={false}
          edges="none"
          style={styles.fill}
          contentContainerStyle={styles.content}
        >
          <Text variant="title-lg">{t('settings.changeEmail.title')}</Text>
          <Text variant="paragraph-lg" color="$basic5" style={styles.description}>
            {t('settings.changeEmail.description')}
          </Text>
          <EmailInput
            testID="Settings.ChangeEmailInput"
            size="giant"
            label={t('settings.changeEmail.inputLabel')}
            placeholder={t('settings.changeEmail.placeholder')}
            value={vm.form.inputs.email.value ?? ''}
            onChangeText={vm.onChangeEmail}
            caption={vm.emailInputCaption || ' '}
            {...(vm.emailInputStatus ? { status: vm.emailInputStatus } : {})}
            onSubmitEditing={vm.onPress}
          />
        </MainLayout.Scroll>
        <MainLayout.Bottom paddings>
          <Button
            testID="Settings.ChangeEmailButton"
            disabled={vm.loading}
            loading={vm.loading}
            onPress={vm.onPress}
          >
            {t('common.continue')}
          </Button>
          <MainLayout.AnimatedKeyboard />
        </MainLayout.Bottom>
      </MainLayout.Content>
    </MainLayout>
  );
}
