import { SetPasswordUI } from '../SetPassword/SetPasswordUI';
import { useController } from './useController';

export function RestorePassword({ confirmPassword = false }: { confirmPassword?: boolean }) {
  const screen = useController({ confirmPassword });
  return <SetPasswordUI texts="onRestoration" confirmPassword={confirmPassword} {...screen} />;
}
