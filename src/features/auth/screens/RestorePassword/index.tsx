/*
 * Shows the shared password screen with the recovery texts, while the controller beside it
 * supplies the state and the submit.
 */
import { PasswordSignInScreen } from '../SetPassword';
import { useController } from './useController';

export function RestorePassword({ confirmPassword = false }: { confirmPassword?: boolean }) {
  const screen = useController({ confirmPassword });
  return (
    <PasswordSignInScreen texts="onRestoration" confirmPassword={confirmPassword} screen={screen} />
  );
}
