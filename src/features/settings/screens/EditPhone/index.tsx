/*
 * Binds the phone form of the controller to the shared editor sheet. The field edits the form's
 * phone value directly through setValue, while its country codes and placeholder come from the
 * controller. Saving goes through handleSubmit to submit, which asks for a verification code.
 */
import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { PhoneInput } from '@/ui';

import { EditorScreen } from '../EditorScreen';
import { useEditPhoneController, type EditPhoneParams } from './useEditPhoneController';

const SCREEN = APP.SETTINGS.CHANGE_PHONE;

/** The screen on which the user enters a new mobile number. */
export default function EditPhone({ route }: { route: { params?: EditPhoneParams } }) {
  const vm = useEditPhoneController({ route });
  // The form's phone may be null, so the field gets an empty code and number in that case and
  // stays a controlled input.
  const { phone } = vm.form.inputs;
  const caption = vm.form.getCaption(phone);
  return (
    <EditorScreen
      testID={SCREEN}
      title={t('settings.phone.title')}
      description={t('settings.phone.description')}
      onBack={() => vm.goBack()}
      button={{
        testID: 'Settings.EditPhoneButton',
        label: t('common.save'),
        loading: vm.loading,
        onPress: vm.form.handleSubmit(vm.submit),
      }}
    >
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
    </EditorScreen>
  );
}
