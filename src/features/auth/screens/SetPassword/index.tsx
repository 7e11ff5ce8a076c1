import { SetPasswordUI } from './SetPasswordUI';
import { useController } from './useController';

export function SetPasswordForRegister({ confirmPassword = false }: { confirmPassword?: boolean }) {
  const screen = useController({ confirmPassword });
  return <SetPasswordUI texts="onRegister" confirmPassword={confirmPassword} {...screen} />;
}
