/**
 * Covers choosing a password, at sign-up or when restoring access; both variants have the same
 * keys, so one form can serve either. The limits in `validations` are placeholders, so the
 * checking code's values appear in the message, but the samples in brackets are fixed: "1111"
 * breaks a limit of 3 identical characters, yet would be allowed at 4.
 */
export const setPassword = {
  onRegister: {
    title: 'Crea una contraseña',
    subtitle: 'Elige una contraseña segura para proteger tu cuenta',
    buttonText: 'Crear contraseña',
    pass1Label: 'Contraseña',
    pass2Label: 'Confirmar contraseña',
  },
  onRestoration: {
    title: 'Nueva contraseña',
    subtitle: 'Elige una contraseña segura para proteger tu cuenta.',
    buttonText: 'Crear nueva contraseña',
    pass1Label: 'Nueva contraseña',
    pass2Label: 'Confirmar nueva contraseña',
  },
  validations: {
    length: 'Al menos {{minLength}} caracteres',
    symbol: 'Al menos un caracter especial (*?&)',
    alphabetic: 'Al menos {{minAlphabetic}} letras (a-Z)',
    email: 'No debe contener tu correo electrónico',
    reservedWords: 'No debe contener: {{reserved}}',
    identicalChars: 'No debe contener más de {{maxIdenticalChars}} caracteres iguales (ej. 1111)',
    consecutiveChars:
      'No debe contener más de {{maxConsecutiveChars}} caracteres consecutivos (ej. 1234)',
  },
  errors: {
    noValue: 'Ingresa una contraseña',
    noConfirmation: 'Confirma tu contraseña',
    noMatch: 'Las contraseñas no coinciden',
  },
} as const;
