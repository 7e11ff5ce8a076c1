/**
 * Texts for entering a verification code sent by email or phone. `titles` and `instructions` have
 * a separate password variant, while `codeSentAlert.message` and `errors.invalidCode` know only
 * `email` and `phone`, so a password flow must use one of those keys there. Each instruction ends
 * in "a" without a placeholder, because the destination is shown after it. In `disabledLink`,
 * `count` is the seconds left: 30 gives "Reenviar en 30 seg."
 */
export const verifyCode = {
  titles: {
    email: 'Verifica tu correo',
    password: 'Verifica tu correo',
    phone: 'Verifica tu teléfono',
  },
  instructions: {
    forEmail: 'Ingresa el código que enviamos a',
    forPassword: 'Para cambiar tu contraseña, ingresa el código que enviamos a',
    forPhone: 'Ingresa el código que enviamos a',
  },
  buttonText: 'Verificar',
  codeLabel: 'Código de verificación',
  resend: {
    question: '¿No llegó tu código?',
    link: 'Reenviar',
    disabledLink: 'Reenviar en {{count}} seg.',
  },
  invalidCodeAlert: {
    title: 'Código inválido',
    message: 'El código que ingresaste es inválido. Inténtalo nuevamente.',
  },
  codeSentAlert: {
    title: 'Código reenviado',
    message: {
      email:
        'Hemos reenviado el código a tu correo electrónico. Si no lo ves inmediatamente espera unos segundos o revisa en tu carpeta de spam.',
      phone:
        'Hemos reenviado el código a tu celular. Si no llega inmediatamente espera unos segundos.',
    },
  },
  phone: {
    smsStrategy: 'SMS',
    callStrategy: 'Llamada',
    whatsappStrategy: 'WhatsApp',
    resend: 'Reenviar mediante:',
  },
  emailDisclaimer: 'Al continuar autorizo el uso de medios electrónicos de autenticación.',
  errors: {
    invalidCode: {
      email: 'Ingresa el código enviado a tu correo.',
      phone: 'Ingresa el código enviado a tu celular.',
    },
  },
} as const;
