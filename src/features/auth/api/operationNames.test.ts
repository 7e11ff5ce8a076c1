import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { LOGIN_GQL, LOGOUT_GQL, RESET_PASSWORD_GQL, SIGN_UP_GQL } from './session';
import {
  CONFIRM_EMAIL_VERIFICATION_GQL,
  CONFIRM_PASSWORD_RECOVERY_GQL,
  REQUEST_PASSWORD_RECOVERY_GQL,
  VALIDATE_PASSWORD_GQL,
  VERIFY_EMAIL_GQL,
} from './verification';

const nameOf = (document: DocumentNode) =>
  (document.definitions[0] as OperationDefinitionNode).name?.value;

// The REST link's documents never reach the back end as GraphQL, but their names are what the
// link's logs and the error handling report; "SingUp" is spelt as the back end's clients know it.
describe('the REST documents', () => {
  it.each<[DocumentNode, string]>([
    [LOGIN_GQL, 'Login'],
    [LOGOUT_GQL, 'Logout'],
    [SIGN_UP_GQL, 'SingUp'],
    [RESET_PASSWORD_GQL, 'ResetPassword'],
    [VERIFY_EMAIL_GQL, 'VerifyEmail'],
    [CONFIRM_EMAIL_VERIFICATION_GQL, 'ConfirmEmailVerification'],
    [REQUEST_PASSWORD_RECOVERY_GQL, 'RequestPasswordRecovery'],
    [CONFIRM_PASSWORD_RECOVERY_GQL, 'ConfirmPasswordRecovery'],
    [VALIDATE_PASSWORD_GQL, 'ValidatePassword'],
  ])('document %# is named "%s"', (document, name) => {
    expect(nameOf(document)).toBe(name);
  });
});
