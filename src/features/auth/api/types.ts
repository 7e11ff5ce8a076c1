/** Answers of the sign-in REST endpoints, as the REST link types them. */
export type Session = {
  __typename?: 'Session';
  accessToken?: string | null;
  refreshToken?: string | null;
};
export type Success = { __typename?: 'Success'; success?: boolean | null };
export type VerificationToken = {
  id?: string | null;
  expiresAt?: string | null;
  verifiedAt?: string | null;
};
export type EmailVerificationToken = VerificationToken & { __typename?: 'EmailVerificationToken' };
export type PasswordRecoveryToken = VerificationToken & { __typename?: 'PasswordRecoveryToken' };

export type PasswordRules = {
  minLength?: number | null;
  minAlphabetic?: number | null;
  maxIdenticalChars?: number | null;
  maxConsecutiveChars?: number | null;
  reservedWords?: string[] | null;
};

export type PasswordValidation = {
  __typename?: 'PasswordValidation';
  password?: string | null;
  email?: string | null;
  isValid?: boolean | null;
  errors?: string[] | null;
  rules?: PasswordRules | null;
};

export type SessionData = { session: Session | null };
export type EmailVerificationData = { emailVerificationToken: EmailVerificationToken | null };
export type PasswordRecoveryData = { passwordRecoveryToken: PasswordRecoveryToken | null };

export type LoginVariables = { body: { email: string; password: string } };
export type SignUpVariables = {
  body: { tokenId: string; password: string; referralToken?: string };
};
export type ResetPasswordVariables = { body: { tokenId: string; password: string } };
export type EmailVariables = { email: string };
export type ConfirmCodeVariables = { body: { code: string; id: string } };
export type ValidatePasswordVariables = { body: { email: string; password: string } };
