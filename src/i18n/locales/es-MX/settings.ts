/**
 * Gathers the texts of the settings screens, from changing the email or password to deleting the
 * account, and reaches the catalogue with the signed-in features. These channel labels are shared
 * by `notifications` and `paymentReminder`, so a new wording or key shows up in both pickers. The
 * keys `email`, `push` and `both` are what a lookup uses, and only the labels are meant for the
 * reader. "(default)" is part of the label's text and selects nothing by itself; if the
 * preselected channel changes elsewhere, this wording has to follow.
 */
const CHANNEL_OPTIONS = {
  email: 'Solo email',
  push: 'Solo notificación',
  both: 'Email y notificación (default)',
} as const;

/**
 * Confirmation shared by the four preferences that are picked from a list: `reportFrequency`,
 * `notifications`, `paymentReminder` and `theme`. Editing it changes all four at once; a
 * preference that needs its own message should get its own string in `onSuccess` instead. Income,
 * phone, email and password changes don't use it, because each has an alert with a title and a
 * message.
 */
const SAVED = 'Guardado exitosamente';

export const settings = {
  title: 'Configuración',
  infoDisclaimer:
    'Por seguridad los demás datos sobre tu información personal no son modificables. Si necesitas modificarlos envía un correo a {{email}}.',
  sections: {
    myAccount: 'Mi cuenta',
    moreInfo: 'Más información',
    login: 'Inicio de sesión',
    creditReport: 'Reporte de Buró',
    personalInfo: 'Información personal',
    theme: 'Apariencia',
    deleteAccount: 'Eliminar cuenta',
    paymentReminder: 'Recordatorios de pago',
  },
  changeEmail: {
    cell: 'Cambiar correo',
    title: 'Cambiar correo',
    description:
      'Ingresa tu nuevo correo electrónico. Te enviaremos un código de verificación para confirmar el cambio.',
    inputLabel: 'Nuevo correo electrónico',
    placeholder: 'ejemplo@correo.com',
    duplicatedEmailAlert: {
      title: 'Email duplicado',
      message: 'Ya existe un usuario con ese email.',
    },
    emailDisposable: 'No se permiten correos con el dominio (@{{domain}}). Utiliza otro.',
    emailTooRisky: 'No es posible registrarte con este correo. Utiliza otro.',
    emailNonDeliverable:
      'Este correo no parece válido, revisa que esté bien escrito o utiliza otro.',
    emailUpdatedAlert: {
      title: 'Email actualizado',
      message: 'Tu correo electrónico se cambió exitosamente.',
    },
  },
  changePass: {
    cell: 'Cambiar contraseña',
    title: 'Cambiar contraseña',
    description: 'Ingresa tu contraseña actual y elige una nueva para actualizar tu acceso.',
    currentPassInput: 'Contraseña actual',
    newPassInput1: 'Nueva contraseña',
    newPassInput2: 'Confirmar nueva contraseña',
    button: 'Cambiar',
    errors: {
      noCurrentPass: 'Ingresa tu contraseña actual',
      noNew: 'Ingresa tu nueva contraseña',
      noConfirmation: 'Confirma tu nueva contraseña',
      noMatch: 'Las contraseñas no coinciden',
    },
    invalidPasswordAlert: {
      title: 'Contraseña inválida',
      message: 'Tu contraseña actual es incorrecta. Intentalo nuevamente.',
    },
    passUpdatedAlert: {
      title: 'Contraseña actualizada',
      message: 'Tu contraseña se cambió exitosamente.',
    },
  },
  enableLocalAuthentication: {
    cell: {
      passcode: 'Acceso con código',
      biometric: 'Acceso con biométricos',
      faceID: 'Acceso con Face ID',
      touchID: 'Acceso con Touch ID',
    },
    notEnrolled: 'Activa esta función desde la configuración de tu dispositivo',
  },
  income: {
    label: 'Sueldo mensual',
    unavailable: 'No especificado',
    title: 'Editar sueldo',
    description: 'Actualiza tu sueldo mensual para mejorar tus recomendaciones financieras.',
    inputLabel: 'Sueldo mensual',
    inputPlaceholder: '10,000',
    successAlert: {
      title: 'Sueldo actualizado',
      message: 'Tu información se ha actualizado exitosamente.',
    },
  },
  phone: {
    label: 'Teléfono celular',
    unavailable: 'No especificado',
    title: 'Editar celular',
    description: 'Actualiza tu número de celular. Te enviaremos un código para verificarlo.',
    successAlert: {
      title: 'Celular actualizado',
      message: 'Tu información se ha actualizado exitosamente.',
    },
    duplicatedPhoneAlert: {
      title: 'Celular duplicado',
      message: 'Ya existe un usuario con este número de celular',
    },
  },
  reportFrequency: {
    label: 'Frecuencia de actualización',
    placeholder: 'Selecciona una opción',
    onSuccess: SAVED,
    hint: 'Cada cuánto quieres que actualicemos tu reporte de crédito.',
  },
  notifications: {
    cell: 'Notificaciones',
    label: 'Preferencia de notificaciones',
    placeholder: 'Selecciona una opción',
    onSuccess: SAVED,
    hint: 'El medio por el que serás notificado cuando se actualice tu reporte crediticio.',
    options: CHANNEL_OPTIONS,
  },
  paymentReminder: {
    label: 'Preferencia de notificaciones',
    placeholder: 'Selecciona una opción',
    onSuccess: SAVED,
    hint: 'El medio por el que recibirás los recordatorios de pago que hayas configurado para tus créditos.',
    options: CHANNEL_OPTIONS,
  },
  theme: {
    label: 'Tema',
    placeholder: 'Selecciona una opción',
    onSuccess: SAVED,
    options: {
      automatic: 'Automático',
      dark: 'Oscuro',
      light: 'Claro',
    },
  },
  terms: { cell: 'Términos y condiciones' },
  privacy: { cell: 'Aviso de privacidad' },
  contact: { cell: 'Contacto' },
  blog: { cell: 'Blog' },
  about: { cell: 'Sobre Tavlo' },
  quibChat: { cell: 'Pregúntale a Quib' },
  pushPermission: {
    description:
      'Mejora tu experiencia recibiendo notificaciones cuándo se actualice tu calificación.',
    notNow: 'No por ahora',
    enable: 'Activar',
  },
  delete: {
    warning:
      'Si eliminas tu cuenta dejarás de recibir actualizaciones gratuitas de Buró, tu situación fiscal, tarjetas y se eliminarán todos tus datos.',
    description:
      'Lamentamos que ya no quieras formar parte de Tavlo, ayúdanos a mejorar seleccionando la razón por la que eliminarás tu cuenta:',
    reasons: {
      dataProtection: 'Quiero proteger mis datos',
      avoidInquiries: 'Evitar consultas a mi Buró',
      notUsingApp: 'No utilizo la aplicación',
      other: 'Otra',
    },
    reasonInput: {
      placeholder: 'Cuéntanos más...',
    },
    passwordInput: {
      label: 'Confirma con tu contraseña',
    },
    missingReason: 'Por favor selecciona una razón',
    onSuccessModal: {
      title: 'Cuenta eliminada',
      message: 'Tu cuenta se eliminó correctamente. Esperamos verte de regreso algún día 👋',
    },
  },
  copyright: 'Tavlo © {{year}}, v{{version}}',
} as const;
