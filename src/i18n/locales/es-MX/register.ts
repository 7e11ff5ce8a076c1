/**
 * Provides the sign-up form's texts, loaded with the first screen. `acceptTerms.main` is cut at
 * `{{terms}}`, `{{privacy}}` and `{{cookies}}`, whose wording sits beside it, so each can be a
 * separate link. Keep each marker once, since `spliceText` drops text from a repeated one on.
 * `emailDisposable` already has the "@", so `domain` comes without it.
 */
export const register = {
  title: 'Crea tu\ncuenta',
  continueBtn: 'Continuar',
  login: {
    question: '¿Ya tienes una cuenta?',
    link: 'Inicia sesión',
  },
  emailInput: {
    label: 'Correo electrónico',
    placeholder: 'ejemplo@correo.com',
  },
  duplicatedEmailAlert: {
    title: 'Email duplicado',
    message: 'Ya existe un usuario con ese email.\n¿Estás intentando iniciar sesión?',
    loginBtn: 'Iniciar sesión',
  },
  emailDisposable: 'No se permiten correos con el dominio (@{{domain}}). Utiliza otro.',
  emailTooRisky: 'Este correo no parece válido, revisa que esté bien escrito o utiliza otro.',
  emailNonDeliverable: 'Este correo no parece válido, revisa que esté bien escrito o utiliza otro.',
  acceptTerms: {
    main: 'Al continuar confirmo que he leído y acepto los {{terms}}, el {{privacy}} y la {{cookies}}. Consiento y autorizo que los datos personales que proporcione sean tratados conforme al aviso de privacidad.',
    terms: 'Términos y condiciones',
    privacy: 'Aviso de privacidad',
    cookies: 'Política de Cookies',
  },
} as const;
