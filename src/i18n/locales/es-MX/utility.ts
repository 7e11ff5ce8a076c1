/**
 * Small app-wide texts loaded with the first screen: a popup's fallback button and the
 * modified-device notice.
 */
export const utility = {
  startPopup: {
    defaultCallToAction: 'Me interesa',
  },
  deviceIntegrity: {
    title: 'Dispositivo no seguro',
    description:
      'Detectamos que tu dispositivo fue modificado (root o jailbreak). Para proteger tu información, Tavlo no puede usarse en este dispositivo.',
  },
} as const;
