import { ChangePasswordUI } from './ChangePasswordUI';
import { useController } from './useController';

/** The settings screen that changes the password of the signed-in user. */
export function ChangePassword({ confirmPassword = false }: { confirmPassword?: boolean }) {
  const { form, format, onSubmit, onBackPress, getPass1Caption, checking } = useController({
    confirmPassword,
  });
  const { currentPass, newPass1, newPass2 } = form.inputs;
  return (
    <ChangePasswordUI
      onBackPress={onBackPress}
      // The button stays pressable while the change runs; one change is sent at a time.
      buttonLoading={false}
      checking={checking}
      passValue={currentPass.value}
      passError={form.getCaption(currentPass)}
      onPassChange={currentPass.setValue}
      pass1Value={newPass1.value}
      pass1Error={getPass1Caption()}
      onPass1Change={newPass1.setValue}
      pass2Value={newPass2.value}
      pass2Error={form.getCaption(newPass2)}
      onPass2Change={newPass2.setValue}
      onSubmit={onSubmit}
      validationLoading={format.loading}
      validationRules={format.rules}
      validationErrors={format.errors}
      confirmPassword={confirmPassword}
    />
  );
}
