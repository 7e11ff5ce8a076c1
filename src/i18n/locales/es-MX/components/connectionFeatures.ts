export const connectionFeatures = {
  encryptedInfo: 'Tu información está {{bold}}.',
  encryptedInfoBold: 'encriptada',
  canDisconnect: 'Puedes desconectar tus cuentas {{bold}}.',
  canDisconnectBold: 'cuando quieras',
  readAccess: 'Sólo otorgarás {{bold}}. No podremos realizar operaciones en tu cuenta.',
  readAccessBold: 'acceso de lectura',
} as const;
