/**
 * Supplies the Spanish texts for unlocking with biometrics or a passcode, and for the invitation
 * to turn that on. Both typeLabel tables have the same keys but are not interchangeable: the
 * invitation needs a noun phrase, as in "Activa la autenticación con código".
 */
export const localAuthentication = {
  shield: {
    proceedWithPassword: 'Ingresar con contraseña',
    description: 'Ingresa con {{typeLabel}} para iniciar sesión de forma rápida y sencilla.',
    typeLabel: {
      faceID: 'Face ID',
      touchID: 'Touch ID',
      biometric: 'biométricos',
      passcode: 'código',
    },
  },
  invitation: {
    title: 'Protege tus datos',
    enable: 'Activar',
    askLatter: 'En otro momento',
    description: 'Activa {{typeLabel}} para iniciar sesión de forma rápida y proteger tus datos.',
    typeLabel: {
      faceID: 'Face ID',
      touchID: 'Touch ID',
      biometric: 'la autenticación con biométricos',
      passcode: 'la autenticación con código',
    },
  },
  permission: 'Se utilizará para proteger la información de tu cuenta.',
} as const;
