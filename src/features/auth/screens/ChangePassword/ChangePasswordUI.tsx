import { useRef } from 'react';

import { t } from '@/i18n';
import { PasswordInput, type InputRef } from '@/ui';

import type { PasswordRules } from '../../api/types';
import { FormStep, StepTitle } from '../../components/parts';
import { RuleList } from '../SetPassword/SetPasswordUI';

export type ChangePasswordUIProps = {
  onBackPress: () => void;
  buttonLoading: boolean;
  /** A press waits for the check of the new password: the button shows its progress. */
  checking?: boolean;
  passValue: string;
  passError: string | null;
  onPassChange: (text: string) => void;
  pass1Value: string;
  pass1Error: string | null;
  onPass1Change: (text: string) => void;
  pass2Value: string;
  pass2Error: string | null;
  onPass2Change: (text: string) => void;
  onSubmit: () => void;
  validationLoading: boolean;
  validationRules?: PasswordRules;
  validationErrors?: string[];
  confirmPassword?: boolean;
};

const statusOf = (caption: string | null) => (caption === null ? 'basic' : 'danger');

/** The settings screen's view: the current password and a new one with its rules. */
export function ChangePasswordUI(props: ChangePasswordUIProps) {
  const { confirmPassword = false } = props;
  // Each submit key moves on to the next field; the last one submits.
  const newPass = useRef<InputRef>(null);
  const confirmation = useRef<InputRef>(null);
  return (
    <FormStep
      testID="ChangePassword"
      onBackPress={props.onBackPress}
      submitTestID="ChangePassword.SubmitButton"
      submitText={t('settings.changePass.button')}
      disabled={props.buttonLoading}
      loading={props.checking}
      onSubmit={props.onSubmit}
    >
      <StepTitle
        title={t('settings.changePass.title')}
        description={t('settings.changePass.description')}
      />
      <PasswordInput
        testID="ChangePassword.CurrentPasswordInput"
        label={t('settings.changePass.currentPassInput')}
        showSecureTextOption={!confirmPassword}
        value={props.passValue}
        onChangeText={props.onPassChange}
        caption={props.passError || undefined}
        status={props.passError ? 'danger' : 'basic'}
        onSubmitEditing={() => newPass.current?.focus()}
      />
      <PasswordInput
        testID="ChangePassword.PasswordInput1"
        ref={newPass}
        label={t('settings.changePass.newPassInput1')}
        newPassword
        value={props.pass1Value}
        onChangeText={props.onPass1Change}
        caption={props.pass1Error || undefined}
        status={statusOf(props.pass1Error)}
        onSubmitEditing={confirmPassword ? () => confirmation.current?.focus() : props.onSubmit}
      />
      <RuleList
        password={props.pass1Value}
        loading={props.validationLoading}
        rules={props.validationRules}
        errors={props.validationErrors}
      />
      {confirmPassword ? (
        <PasswordInput
          testID="ChangePassword.PasswordInput2"
          ref={confirmation}
          label={t('settings.changePass.newPassInput2')}
          newPassword
          blurOnSubmit
          value={props.pass2Value}
          onChangeText={props.onPass2Change}
          caption={props.pass2Error || undefined}
          status={statusOf(props.pass2Error)}
          onSubmitEditing={props.onSubmit}
        />
      ) : null}
    </FormStep>
  );
}
