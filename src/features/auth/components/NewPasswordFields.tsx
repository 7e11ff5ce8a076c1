/*
 * Draws the password part of a form: the first field, the list of requirements under it and, if
 * wanted, a second field to repeat the password. It holds no state: values and focus come from the
 * input controllers, captions from the form and the format check, and the verdict on the rules
 * from `format`. Submitting from the keyboard calls `onSubmit` from the last field drawn.
 */
import { PasswordInput, type Form, type FormInputs, type InputController } from '@/ui';

import type { FormatValidation } from '../hooks/useFormatValidator';
import { newPasswordCaption } from '../hooks/useNewPassword';
import { fieldProps } from './fieldProps';
import { PasswordRequirements } from './PasswordRequirements';

type Props<I extends FormInputs> = {
  /** The screen's name: the fields are "<name>.PasswordInput1" and "<name>.PasswordInput2". */
  name: string;
  form: Form<I>;
  password: InputController<string>;
  confirmation: InputController<string>;
  format: FormatValidation;
  /**
   * When false, the second field is not drawn and the first one submits; when true, the first one
   * has no submit handler here.
   */
  confirmPassword: boolean;
  label: string;
  confirmationLabel: string;
  showSecureTextOption?: boolean;
  onSubmit: () => void;
};

/** A new password, the server's rules for it and, when asked for, its confirmation. */
export function NewPasswordFields<I extends FormInputs>({
  name,
  form,
  password,
  confirmation,
  format,
  confirmPassword,
  label,
  confirmationLabel,
  showSecureTextOption = false,
  onSubmit,
}: Props<I>) {
  // May be missing. A null word list is turned into undefined below, because only undefined lets
  // the list's default words apply. While the password is empty none of this is passed, so an
  // earlier verdict does not mark an empty field.
  const { rules } = format;
  return (
    <>
      <PasswordInput
        testID={`${name}.PasswordInput1`}
        label={label}
        newPassword
        showSecureTextOption={showSecureTextOption}
        {...fieldProps(password, newPasswordCaption(form, password, format))}
        onSubmitEditing={confirmPassword ? undefined : onSubmit}
      />
      {password.value ? (
        <PasswordRequirements
          loading={format.loading}
          errors={format.errors ?? null}
          minLength={rules?.minLength}
          minAlphabetic={rules?.minAlphabetic}
          maxIdenticalChars={rules?.maxIdenticalChars}
          maxConsecutiveChars={rules?.maxConsecutiveChars}
          reservedWords={rules?.reservedWords ?? undefined}
        />
      ) : (
        <PasswordRequirements />
      )}
      {confirmPassword ? (
        <PasswordInput
          testID={`${name}.PasswordInput2`}
          label={confirmationLabel}
          newPassword
          blurOnSubmit
          {...fieldProps(confirmation, form.getCaption(confirmation))}
          onSubmitEditing={onSubmit}
        />
      ) : null}
    </>
  );
}
