export const completeData = {
  progress: {
    step: 'Paso {{current}} de {{total}}',
  },
  nameStep: {
    title: '¿Cómo te llamas?',
    description: 'Ingresa tu nombre completo tal como aparece en tu identificación oficial.',
  },
  birthStep: {
    title: 'Datos personales',
    description: 'Necesitamos estos datos para verificar tu identidad.',
    dateTitle: '¿Cuándo naciste?',
    stateTitle: '¿Dónde naciste?',
    gender: '¿Cuál es tu sexo?',
    invalidDateError: 'La fecha es inválida',
    minAgeError: 'Este servicio es para mayores de {{minAge}} años',
    maxAgeError: 'La fecha de nacimiento no puede ser mayor a {{maxAge}} años',
    foreignBorn: 'Nací fuera de México',
    foreignDisclaimer: {
      alert:
        'Tavlo sólo está disponible para usuarios mexicanos o extranjeros con créditos en México.',
      agreement: 'Deseo continuar. Tengo RFC e información crediticia en México.',
    },
    male: 'Masculino',
    female: 'Femenino',
  },
  addressStep: {
    title: '¿Dónde vives?',
    description: 'Tu dirección se usa para verificar tu identidad ante Buró de Crédito.',
    addressTitle: 'Domicilio',
    streetLabel: 'Calle',
    extLabel: 'Número Ext.',
    intLabel: 'Número Int.',
    zipcodeLabel: 'Código postal',
    zipcodeError:
      'No se encontró información con este código postal. Intenta con otro cercano a tu domicilio.',
    suburbInput: {
      label: 'Colonia',
      loadingPlaceholder: 'Cargando',
      emptyPlaceholder: 'Escribe tu código postal',
      selectPlaceholder: 'Selecciona una opción',
      writePlaceholder: 'Escribe el nombre de tu colonia',
    },
  },
  phoneStep: {
    title: '¿Cuál es tu celular?',
    description: 'Te enviaremos un código para verificar tu número.',
    inputLabel: 'Ingresa tu celular',
    duplicatedPhoneAlert: {
      title: 'Celular duplicado',
      message: 'Ya existe un usuario con este número de celular',
    },
    phoneNeeded: 'Ingresa tu número de celular para continuar',
    privacy: {
      title: 'Tu privacidad es nuestra prioridad',
      description:
        'Nunca compartiremos tu número con terceros ni lo usaremos para fines comerciales.',
    },
  },
  salaryStep: {
    title: '¿Cuánto ganas mensualmente?',
    omit: 'Omitir',
    description: 'Se usa para mostrarte recomendaciones más precisas.',
    salaryPlaceholder: '10,000',
  },
  rfcStep: {
    title: '¿Cuál es tu RFC?',
    description: 'Tu RFC es necesario para consultar tu historial crediticio.',
    suggest: 'Usar: {{suggestion}}',
    placeholder: '_ _ _ _ _ _ _ _ _ _ _ _',
    duplicated: {
      error: 'Ya existe un usuario registrado con ese RFC ({{email}})',
      signIn: 'inicia sesión',
      signInDisclaimer:
        'Si reconoces el correo {{owner}}, {{signIn}} con esta cuenta o {{contactUs}} para ayudarte.',
      contactUs: 'contáctanos',
      contactMessage: 'Hola, mi RFC está vinculado a otra cuenta.',
      contactSubject: 'RFC duplicado',
    },
    deleteDuplicates: 'Deseo continuar y que mi cuenta anterior se elimine.',
  },
  contractStep: {
    title: 'Autorización',
    renewTitle: 'Renovar autorización',
    description: 'Confirma tus datos personales, deben ser correctos para consultar tu Buró.',
    authorizationInfo:
      'Autorizo a Tavlo Tecnología Financiera, S.A.P.I. de C.V. (Tavlo) para que con mi NIP de Buró ({{nip}}) consulte mi historial crediticio.',
    authorizationButton: 'Revisar autorización',
    dateAndPlace: 'Fecha y lugar de nacimiento',
    direction: 'Dirección',
    authButton: 'Autorizar',
    invalidCredentialsAlert: {
      title: 'Contraseña equivocada',
      message: 'La contraseña que ingresaste es incorrecta. Inténtalo nuevamente.',
    },
    passwordLabel: 'Ingresa tu contraseña para firmar',
    forgotPassword: 'Olvidé mi contraseña',
    closeButton: 'Cerrar',
  },
  namesInput: {
    label: 'Nombres',
    placeholder: 'Ej. Juan',
  },
  lastName1Input: {
    label: 'Apellido Paterno',
    placeholder: 'Ej. García',
  },
  lastName2Input: {
    label: 'Apellido Materno',
    placeholder: 'Ej. López',
  },
  stateInput: {
    placeholder: 'Estado',
  },
  continueBtn: 'Continuar',
  finalBtn: 'Finalizar',
} as const;
