/*
 * Lays out the e-mail editor inside the shared editor frame and leaves all state to its hook. The
 * keyboard's submit key and the button run the same handler, so both go through the same checks. A
 * caption, whether from the form or the back end, also sets the field's danger status; without
 * one, a single blank is passed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { EmailInput } from '@/ui';

import { EditorScreen } from '../EditorScreen';
import { useController } from './useController';

/**
 * The route name doubles as the screen's test ID.
 */
const SCREEN = APP.SETTINGS.CHANGE_EMAIL;

/** The screen on which the user starts changing the account's e-mail. */
export default function ChangeEmail({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const vm = useController({ navigation });
  return (
    <EditorScreen
      testID={SCREEN}
      title={t('settings.changeEmail.title')}
      description={t('settings.changeEmail.description')}
      onBack={() => vm.goBack()}
      button={{
        testID: 'Settings.ChangeEmailButton',
        label: t('common.continue'),
        loading: vm.loading,
        onPress: vm.onPress,
      }}
    >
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
    </EditorScreen>
  );
}
