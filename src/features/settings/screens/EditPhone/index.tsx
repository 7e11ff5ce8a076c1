import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { Button, Header, MainLayout, PhoneInput, Text } from '@/ui';

import { useStyles } from '../editorStyles';
import { useEditPhoneController, type EditPhoneParams } from './useEditPhoneController';

const SCREEN = APP.SETTINGS.CHANGE_PHONE;

/** The screen on which the user enters a new mobile number. */
export default function EditPhone({ route }: { route: { params?: EditPhoneParams } }) {
  const vm = useEditPhoneController({ route });
  const styles = useStyles();
  const { phone } = vm.form.inputs;
  const caption = vm.form.getCaption(phone);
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
          <Text variant="title-lg">{t('settings.phone.title')}</Text>
          <Text variant="paragraph-lg" color="$basic5" style={styles.description}>
            {t('settings.phone.description')}
          </Text>
          <PhoneInput
            testID="Settings.EditPhoneInput"
            size="giant"
            accessibilityLabel={t('settings.phone.label')}
            phoneCodes={vm.phoneCodes}
            placeholder={vm.placeholder}
            value={phone.value ?? { code: '', number: '' }}
            onChangeValue={phone.setValue}
            caption={caption || ' '}
            {...(caption ? { status: 'danger' } : {})}
          />
        </MainLayout.Scroll>
        <MainLayout.Bottom paddings>
          <Button
            testID="Settings.EditPhoneButton"
            disabled={vm.loading}
            loading={vm.loading}
            onPress={vm.form.handleSubmit(vm.submit)}
          >
            {t('common.save')}
          </Button>
          <MainLayout.AnimatedKeyboard />
        </MainLayout.Bottom>
      </MainLayout.Content>
    </MainLayout>
  );
}
