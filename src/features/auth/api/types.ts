/** Answers of the sign-in REST endpoints, as the REST link types them. */
export type Session = {
  __typename?: 'Session';
  /**
   * Both tokens are typed as possibly missing, so a caller has to test them before it opens a
   * session.
   */
  accessToken?: string | null;
  refreshToken?: string | null;
};
export type Success = { __typename?: 'Success'; success?: boolean | null };
/**
 * Shared by both kinds of token: the documents that request one select `id` and `expiresAt`, those
 * that confirm a code select `id` and `verifiedAt`, so each answer leaves one date out.
 */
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

/**
 * The key has to equal the root field of the documents typed with it, since the result is read by
 * that name.
 */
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

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Only real, finite numbers pass: 0 and 8 are kept, while the text "8", NaN and Infinity give
 * null.
 */
const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
/**
 * One wrong element drops the whole list: `['a', 1]` gives null, while an empty array passes and
 * stays empty.
 */
const textsOrNull = (value: unknown) =>
  Array.isArray(value) && value.every(isText) ? value : null;

/**
 * A password check answer as the screens may trust it: a field of the wrong type counts as
 * absent, so the defaults stand in for it.
 */
export function readPasswordValidation(raw: unknown): PasswordValidation {
  // For null, undefined or a primitive every field reads as undefined, so callers need no test of
  // their own.
  if (!raw || typeof raw !== 'object') return {};
  const answer = raw as Record<string, unknown>;
  // Anything but an object becomes null here, and `rules &&` below then passes that null on
  // instead of an object full of nulls.
  const rules =
    answer.rules && typeof answer.rules === 'object'
      ? (answer.rules as Record<string, unknown>)
      : null;
  // The answer is rebuilt field by field, so a property not listed here, `__typename` included, is
  // dropped.
  return {
    password: isText(answer.password) ? answer.password : null,
    email: isText(answer.email) ? answer.email : null,
    isValid: typeof answer.isValid === 'boolean' ? answer.isValid : null,
    errors: textsOrNull(answer.errors),
    rules: rules && {
      minLength: numberOrNull(rules.minLength),
      minAlphabetic: numberOrNull(rules.minAlphabetic),
      maxIdenticalChars: numberOrNull(rules.maxIdenticalChars),
      maxConsecutiveChars: numberOrNull(rules.maxConsecutiveChars),
      reservedWords: textsOrNull(rules.reservedWords),
    },
  };
}
