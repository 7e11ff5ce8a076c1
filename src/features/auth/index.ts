import { lazyScreen } from '@/ui/root';

export { AuthProvider, useAuth, type AuthContextValue, type LoginArgs } from './AuthProvider';
export { useLogout } from './session/useLogout';
export { fetchAccessToken } from './session/fetchAccessToken';
export { REFRESH_TOKEN_INTERVAL } from './session/constants';
export * from './api';

// The intro is the signed-out first screen; every other screen loads when first opened.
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
