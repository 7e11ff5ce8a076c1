/**
 * Supplies the Spanish texts of the sign-in screen. A missing password has a field error, while a
 * rejected pair gets an alert that doesn't tell which of the two was wrong and offers a reset.
 */
export const login = {
  title: 'Inicia sesión',
  loginBtn: 'Iniciar sesión',
  register: {
    question: '¿No estás registrado?',
    link: 'Crea una cuenta',
  },
  emailInput: {
    label: 'Correo electrónico',
    placeholder: 'ejemplo@correo.com',
  },
  passwordInput: {
    label: 'Contraseña',
  },
  forgotPassword: 'Olvidé mi contraseña',
  errors: {
    missingPassword: 'Ingresa tu contraseña',
  },
  invalidCredentialsAlert: {
    title: 'Acceso incorrecto',
    message:
      'La combinación de email y contraseña es incorrecta. Inténtalo nuevamente o restablece tu contraseña.',
    forgotBtn: 'Olvidé mi contraseña',
  },
} as const;
