import { alerts } from './alerts';
import { common } from './common';
import { components } from './components';
import { date } from './date';
import { forgotPassword } from './forgotPassword';
import { intro } from './intro';
import { localAuthentication } from './localAuthentication';
import { login } from './login';
import { navigation } from './navigation';
import { register } from './register';
import { setPassword } from './setPassword';
import { utility } from './utility';
import { verifyCode } from './verifyCode';

/**
 * The namespaces the app needs before anyone signs in: the guest screens, the kit, the dialogs
 * and the device lock. They load with the first screen.
 */
export const startCatalogue = {
  alerts,
  common,
  components,
  date,
  forgotPassword,
  intro,
  localAuthentication,
  login,
  navigation,
  register,
  setPassword,
  utility,
  verifyCode,
} as const;
