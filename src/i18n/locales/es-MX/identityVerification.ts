/**
 * Supplies the Spanish texts for proving that the user owns the credit data, by two routes: a
 * provider's document check under inquiry, and questions about the user's own credits under
 * creditInfoQuestions. The keys of illustrations match the start, success, failure and reviewing
 * stages of inquiry, and their texts describe the pictures in words. In both failure groups,
 * continue does not move the user forward: it labels contact by email, next to whatsapp. The
 * standIn texts belong to a preview that lets the user choose how the check ends. Some inquiry
 * titles contain a line break, so they span two lines where the display keeps it.
 */
export const identityVerification = {
  error: {
    title: 'No pudimos cargar tu verificación',
    description: 'Revisa tu conexión e inténtalo de nuevo.',
  },
  illustrations: {
    start: 'Un escudo con una marca de verificación',
    success: 'Una marca de verificación dentro de un círculo',
    failure: 'Un escudo con una señal de alto',
    reviewing: 'Un reloj de arena',
  },
  inquiry: {
    standIn: {
      title: 'Verificación simulada',
      description: 'Esta vista previa no abre el flujo del proveedor. Elige cómo termina.',
      complete: 'Terminar la verificación',
      fail: 'Simular un error',
    },
    start: {
      title: 'Verifica que eres el titular',
      description:
        'Para proteger tu información crediticia tenemos que verificar que eres el titular. Te tomará 2 minutos, solo necesitas un documento oficial con fotografía.',
      continue: 'Comenzar',
    },
    success: {
      title: '¡Todo listo!\nGracias por verificar tu identidad',
      description: 'Ya puedes acceder a Tavlo y conocer tu información crediticia.',
      continue: 'Ingresar',
    },
    failure: {
      title: 'No pudimos verificar tu identidad.\nPor seguridad no puedes continuar.',
      description:
        'Recuerda que Tavlo es de uso exclusivamente personal. Si crees que esto es un error, contáctanos para ayudarte.',
      continue: 'Escríbenos por correo',
      whatsapp: 'Escríbenos por Whatsapp',
    },
    reviewing: {
      title: 'Un momento, nuestro equipo revisará tu solicitud.',
      description: 'Este proceso tomará un día hábil. Te notificaremos cuando puedas ingresar.',
    },
    errorAlert: {
      title: 'Ocurrió un error',
      description: 'Inténtalo de nuevo en unos minutos o contáctanos para ayudarte.',
    },
  },
  creditInfoQuestions: {
    navbarTitle: 'Verificación',
    start: {
      title: 'Verifica que eres el titular',
      description:
        'Para proteger tu información crediticia, tenemos que verificar que eres el titular. Por favor, responde las siguientes preguntas.',
      continue: 'Comenzar',
    },
    creditLimit: {
      title: 'De tus tarjetas de crédito activas, ¿cuál tiene el mayor límite de crédito?',
      description: 'Tarjetas activas con más de 1 mes desde su apertura',
      continue: 'Continuar',
    },
    loans: {
      title: '¿Tienes activo alguno de los siguientes créditos?',
      description: 'Créditos activos con más de 1 mes desde su apertura',
      mortgage: 'Crédito hipotecario',
      autoLoan: 'Crédito automotriz',
      continue: 'Continuar',
    },
    phone: {
      title: '¿Reconoces alguno de los siguientes teléfonos?',
      continue: 'Continuar',
    },
    success: {
      title: '¡Muy bien! Hemos verificado tu identidad',
      description: 'Gracias por contestar, ahora puedes acceder a tu reporte de crediticio.',
      continue: 'Ir a tu reporte',
    },
    failure: {
      title: 'No respondiste correctamente. Por seguridad no puedes continuar.',
      description:
        'Para continuar envíanos una foto de tu identificación oficial (INE o pasaporte) y una selfie sosteniéndola.',
      continue: 'Enviar por correo',
      whatsapp: 'Enviar por Whatsapp',
    },
  },
} as const;
