export { AuthProvider, useAuth, type AuthContextValue, type LoginArgs } from './AuthProvider';
export { useLogout } from './session/useLogout';
export { fetchAccessToken } from './session/fetchAccessToken';
export { REFRESH_TOKEN_INTERVAL } from './session/constants';
export { ForgotPassword } from './screens/ForgotPassword';
export { Intro } from './screens/Intro';
export { Login } from './screens/Login';
export { Register } from './screens/Register';
export { RestorePassword } from './screens/RestorePassword';
export { SetPasswordForRegister } from './screens/SetPassword';
export {
  VerifyCodeForChangeEmail,
  VerifyCodeForEmail,
  VerifyCodeForPassword,
  VerifyCodeForPhone,
} from './screens/VerifyCode/screens';
export { Navigation } from './screens/PasswordRecovery';
export { ChangePassword } from './screens/ChangePassword';
export { PasswordRequirements } from './components/PasswordRequirements';
export { useEmailInput } from './hooks/useEmailForm';
export * from './api';
