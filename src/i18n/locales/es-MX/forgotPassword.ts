/**
 * Supplies the Spanish texts for requesting a password reset code by email. An address without an
 * account gets an alert that offers registration instead.
 */
export const forgotPassword = {
  title: 'Restablecer contraseña',
  description:
    'Ingresa tu correo electrónico y te enviaremos un código para restablecer tu contraseña.',
  continueBtn: 'Continuar',
  emailInput: {
    label: 'Correo electrónico',
    placeholder: 'ejemplo@correo.com',
  },
  emailNotFoundAlert: {
    title: 'Cuenta inexistente',
    message: 'No se encontró un usuario con ese email. Intenta con otro correo o regístrate.',
    registerBtn: 'Crear una cuenta',
  },
} as const;
