import { fireEvent, screen } from '@testing-library/react-native';

import { inputID, renderApp } from './renderApp';

export const CODE_INPUT = 'VerifyCodeUI.CodeInput';

/** A fresh start, from the intro through the register screen to the e-mail code of sign-up. */
export async function openEmailCode(email = 'luis@example.com') {
  await renderApp({}, 'Intro');
  fireEvent.press(screen.getByTestId('Intro.StartButton'));
  fireEvent.changeText(await screen.findByTestId(inputID('Register.EmailInput')), email);
  fireEvent.press(screen.getByTestId('CallToActionWithLink.Button'));
  return screen.findByTestId(CODE_INPUT);
}

/** A start on the login, through the forgot-password screen to the recovery code. */
export async function openRecoveryCode(email = 'ana@example.com') {
  await renderApp({ plain: { LAST_LOGIN_EMAIL: email } }, 'Login');
  fireEvent.press(screen.getByTestId('Login.ForgotPasswordLink'));
  fireEvent.changeText(await screen.findByTestId(inputID('ForgotPassword.EmailInput')), email);
  fireEvent.press(screen.getByTestId('ForgotPassword.SubmitButton'));
  return screen.findByTestId(CODE_INPUT);
}
