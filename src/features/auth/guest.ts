// What the signed-out first screen needs of this feature: the session and the intro, with the
// other guest screens loading when first opened. Nothing here may reach the API client, which
// loads with the first screen that talks to the API.
import { lazyScreen } from '@/ui/root';

export { AuthProvider, useAuth, type AuthContextValue, type LoginArgs } from './AuthProvider';

export { Intro } from './screens/Intro';

export const Login = lazyScreen(() =>
  import('./screens/Login').then((module) => ({ default: module.Login })),
);
export const Register = lazyScreen(() =>
  import('./screens/Register').then((module) => ({ default: module.Register })),
);
export const ForgotPassword = lazyScreen(() =>
  import('./screens/ForgotPassword').then((module) => ({ default: module.ForgotPassword })),
);
export const RestorePassword = lazyScreen(() =>
  import('./screens/RestorePassword').then((module) => ({ default: module.RestorePassword })),
);
export const SetPasswordForRegister = lazyScreen(() =>
  import('./screens/SetPassword').then((module) => ({
    default: module.SetPasswordForRegister,
  })),
);
export const VerifyCodeForEmail = lazyScreen(() =>
  import('./screens/VerifyCode/screens').then((module) => ({
    default: module.VerifyCodeForEmail,
  })),
);
export const VerifyCodeForPassword = lazyScreen(() =>
  import('./screens/VerifyCode/screens').then((module) => ({
    default: module.VerifyCodeForPassword,
  })),
);
export const VerifyCodeForPhone = lazyScreen(() =>
  import('./screens/VerifyCode/screens').then((module) => ({
    default: module.VerifyCodeForPhone,
  })),
);
export const VerifyCodeForChangeEmail = lazyScreen(() =>
  import('./screens/VerifyCode/screens').then((module) => ({
    default: module.VerifyCodeForChangeEmail,
  })),
);
export const Navigation = lazyScreen(() =>
  import('./screens/PasswordRecovery').then((module) => ({ default: module.Navigation })),
);
export const ChangePassword = lazyScreen(() =>
  import('./screens/ChangePassword').then((module) => ({ default: module.ChangePassword })),
);
