import { InvitationModal } from '@/features/local-auth';

import { Field, Paragraph, PrimaryButton, Screen, Title } from '../../components/parts';
import { PasswordRequirements } from '../../components/PasswordRequirements';
import type { FormatValidation } from '../../hooks/useFormatValidator';

type Props = {
  title: string;
  subtitle?: string;
  buttonText: string;
  pass1Label: string;
  pass2Label: string;
  pass1Value: string;
  pass2Value: string;
  pass1Error: string | null;
  pass2Error: string | null;
  onPass1Change: (text: string) => void;
  onPass2Change: (text: string) => void;
  onSubmit: () => void;
  buttonLoading: boolean;
  format: FormatValidation;
  confirmPassword?: boolean;
  showLocalAuthModal: boolean;
  onInvitationCompleted: () => void;
};

export function SetPasswordUI(props: Props) {
  const { format, pass1Error, pass2Error, confirmPassword = false } = props;
  return (
    <Screen
      testID="SetPasswordUI"
      bottom={
        <PrimaryButton
          testID="SetPassword.SubmitButton"
          disabled={props.buttonLoading}
          onPress={props.onSubmit}
        >
          {props.buttonText}
        </PrimaryButton>
      }
    >
      <InvitationModal
        testID="Login.LocalAuthenticationModal"
        visible={props.showLocalAuthModal}
        onCompleted={props.onInvitationCompleted}
      />
      <Title>{props.title}</Title>
      {props.subtitle ? <Paragraph>{props.subtitle}</Paragraph> : null}
      <Field
        testID="SetPassword.PasswordInput1"
        label={props.pass1Label}
        password
        newPassword
        showSecureTextOption={!confirmPassword}
        value={props.pass1Value}
        onChangeText={props.onPass1Change}
        caption={pass1Error}
        status={pass1Error !== null ? 'danger' : undefined}
        onSubmitEditing={confirmPassword ? undefined : props.onSubmit}
      />
      {props.pass1Value ? (
        <PasswordRequirements
          loading={format.loading}
          errors={format.errors ?? null}
          minLength={format.rules?.minLength}
          minAlphabetic={format.rules?.minAlphabetic}
          maxIdenticalChars={format.rules?.maxIdenticalChars}
          maxConsecutiveChars={format.rules?.maxConsecutiveChars}
          reservedWords={format.rules?.reservedWords ?? undefined}
        />
      ) : (
        <PasswordRequirements />
      )}
      {confirmPassword ? (
        <Field
          testID="SetPassword.PasswordInput2"
          label={props.pass2Label}
          password
          newPassword
          blurOnSubmit
          value={props.pass2Value}
          onChangeText={props.onPass2Change}
          caption={pass2Error}
          status={pass2Error !== null ? 'danger' : undefined}
          onSubmitEditing={props.onSubmit}
        />
      ) : null}
    </Screen>
  );
}
