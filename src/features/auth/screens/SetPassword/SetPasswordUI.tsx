/*
 * Lays out the new-password step: the password, its rules and, on request, a confirmation field.
 * It holds no password state; values, errors and check results come in as props, and edits leave
 * through callbacks. Its only own state is a ref used to move the focus. The rule list is exported
 * separately and chooses between the default rules and the server's answer.
 */
import { useRef, type ReactNode } from 'react';

import { PasswordInput, type InputRef } from '@/ui';

import { PasswordRequirements } from '../../components/PasswordRequirements';
import { FormStep, StepTitle } from '../../components/parts';
import type { PasswordRules } from '../../api/types';

export type SetPasswordUIProps = {
  title: string;
  subtitle?: string;
  buttonLoading: boolean;
  pass1Label: string;
  pass1Value: string;
  /**
   * Null means no error. An empty string still paints the field as failed, but without a caption.
   */
  pass1Error: string | null;
  onPass1Change: (text: string) => void;
  /**
   * The pass2 props are required even without a confirmation, but are drawn only when
   * confirmPassword is set.
   */
  pass2Label: string;
  pass2Value: string;
  pass2Error: string | null;
  onPass2Change: (text: string) => void;
  onSubmit: () => void;
  buttonText: string;
  validationLoading: boolean;
  validationRules?: PasswordRules;
  validationErrors?: string[];
  confirmPassword?: boolean;
  /** Drawn over the view (the device-lock invitation). */
  overlay?: ReactNode;
};

/** The new password that ends a sign-up or a recovery. */
export function SetPasswordUI(props: SetPasswordUIProps) {
  const { confirmPassword = false, pass1Value } = props;
  // The first field's submit key moves on to the confirmation when there is one.
  const confirmation = useRef<InputRef>(null);
  // With a confirmation, the first field neither blurs nor submits on its submit key, so the focus
  // passes straight to the second; without one, that key submits the form. The option to reveal
  // the text is offered on the first field only when there is no second one to catch typing
  // errors.
  return (
    <FormStep
      testID="SetPasswordUI"
      submitTestID="SetPassword.SubmitButton"
      submitText={props.buttonText}
      loading={props.buttonLoading}
      onSubmit={props.onSubmit}
      overlay={props.overlay}
    >
      <StepTitle title={props.title} description={props.subtitle} />
      <PasswordInput
        testID="SetPassword.PasswordInput1"
        label={props.pass1Label}
        newPassword
        showSecureTextOption={!confirmPassword}
        value={pass1Value}
        onChangeText={props.onPass1Change}
        caption={props.pass1Error || undefined}
        status={props.pass1Error === null ? 'basic' : 'danger'}
        blurOnSubmit={!confirmPassword}
        onSubmitEditing={confirmPassword ? () => confirmation.current?.focus() : props.onSubmit}
      />
      <RuleList
        password={pass1Value}
        loading={props.validationLoading}
        rules={props.validationRules}
        errors={props.validationErrors}
      />
      {confirmPassword ? (
        <PasswordInput
          testID="SetPassword.PasswordInput2"
          ref={confirmation}
          label={props.pass2Label}
          newPassword
          blurOnSubmit
          value={props.pass2Value}
          onChangeText={props.onPass2Change}
          caption={props.pass2Error || undefined}
          status={props.pass2Error === null ? 'basic' : 'danger'}
          onSubmitEditing={props.onSubmit}
        />
      ) : null}
    </FormStep>
  );
}

/**
 * The password rules under a new-password field: the defaults while it is empty; once it holds
 * text, the server's limits and failures, dimmed while a check is pending.
 */
export function RuleList({
  password,
  loading,
  rules,
  errors,
}: {
  password: string;
  loading: boolean;
  rules?: PasswordRules;
  errors?: string[];
}) {
  // An empty field ignores loading, rules and errors, so results left from an earlier text do not
  // show.
  if (!password) return <PasswordRequirements />;
  // Missing errors become null, while an empty list passes as it is: "no answer yet" stays
  // distinct from "checked, nothing failed". Reserved words of null become undefined, like an
  // absent limit.
  return (
    <PasswordRequirements
      loading={loading}
      errors={errors ?? null}
      minLength={rules?.minLength}
      minAlphabetic={rules?.minAlphabetic}
      maxIdenticalChars={rules?.maxIdenticalChars}
      maxConsecutiveChars={rules?.maxConsecutiveChars}
      reservedWords={rules?.reservedWords ?? undefined}
    />
  );
}
