import { Input, type InputProps } from './Input';

/** The longest e-mail address there is (the mail standard's bound for a forward path). */
export const MAX_EMAIL_LENGTH = 254;

/** A text field for an e-mail address. */
export function EmailInput(props: InputProps) {
  return (
    <Input
      maxLength={MAX_EMAIL_LENGTH}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}
